/*
 * Pins down how a token's expiry is worked out, stored and restored, and what its text forms
 * reveal. The clock is frozen, because the expiry is counted from the moment the token is created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToken } from './app_token';
import { TokenApi } from '../api/models/token_api';

/**
 * Noon at +03:00 is 09:00 UTC, which is why the text form below shows 09:01 for a token of 60
 * seconds.
 */
const now = new Date('2025-03-01T12:00:00+03:00');

describe('AppToken', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // The lifetime is in seconds and the expiry in milliseconds: 3600 adds 3,600,000. Without a
  // lifetime the token expires the moment it is read.
  it.each([
    [3600, now.getTime() + 3_600_000],
    [undefined, now.getTime()],
  ])('an answer token with expiresIn %s expires at the moment read plus that', (expiresIn, expected) => {
    const token = TokenApi.fromJson({ accessToken: 'a', refreshToken: 'r', tokenType: 'Bearer', expiresIn });
    expect(token.expTime.getTime()).toBe(expected);
  });

  it('keeps its expiry through the stored text', () => {
    const token = TokenApi.fromJson({ accessToken: 'a', refreshToken: 'r', tokenType: 'Bearer', expiresIn: 60 });
    // Moves the clock well past the 60 seconds, so an expiry counted anew on restoring would
    // differ from the stored one.
    vi.setSystemTime(now.getTime() + 10_000_000);
    const restored = AppToken.fromJsonString(token.toJsonString());
    expect(restored.expTime.getTime()).toBe(now.getTime() + 60_000);
    expect(restored.toMap()).toEqual(token.toMap());
    expect(Object.keys(restored.toMap())).toEqual(['expTime', 'accessToken', 'expiresIn', 'refreshToken', 'tokenType']);
    expect(restored.equals(AppToken.fromMap(token.toMap()))).toBe(true);
  });

  it('reads missing keys with defaults, the expiry at the epoch', () => {
    expect(AppToken.fromMap({}).toMap()).toEqual({ expTime: 0, accessToken: '', expiresIn: 0, refreshToken: '', tokenType: '' });
  });

  // Damaged storage has to throw instead of giving a token with defaults; only missing keys get
  // those.
  it.each([
    ['not JSON', 'token'],
    ['a JSON list', '[]'],
    ['a text expiry', '{"expTime":"soon"}'],
    ['a number token', '{"accessToken":5}'],
  ])('fails on a stored text that is %s', (_, text) => {
    expect(() => AppToken.fromJsonString(text)).toThrow();
  });

  it('never shows the tokens in its text form', () => {
    const token = new TokenApi({ accessToken: 'secret-access', refreshToken: 'secret-refresh', expiresIn: 60, tokenType: 'Bearer' });
    const text = String(token);
    // Both token values contain this word, so one check covers the two.
    expect(text).not.toContain('secret');
    expect(text).toBe('TokenApi(expTime: 2025-03-01T09:01:00.000Z, accessToken: ***, expiresIn: 60, refreshToken: ***, tokenType: Bearer)');
    expect(String(AppToken.fromMap(token.toMap()))).toMatch(/^AppToken\(/);
  });

  // The wire form and the stored map differ by expTime alone; fields that were not given are
  // written as empty strings.
  it('writes the wire token without its expiry', () => {
    expect(new TokenApi({ accessToken: 'a', expiresIn: 5 }).toJson()).toEqual({
      accessToken: 'a',
      expiresIn: 5,
      refreshToken: '',
      tokenType: '',
    });
  });
});
