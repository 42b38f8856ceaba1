/*
 * Exercises the stored token pair over an in-memory store, alone and with two providers playing
 * two open pages, then the memory-only provider. What matters throughout is when a copy in memory
 * may answer: after a read or write that succeeded, while a page channel exists, and until another
 * page reports a change. Counting the store's reads, or changing its values behind the provider's
 * back, shows which of the two answered.
 */
import { describe, expect, it } from 'vitest';
import { AppToken } from '../../models/app_token';
import { MemorySecureStorage, SecureStorageError } from '../../platform/secure_storage/secure_storage';
import { pageGroup } from '../../platform/testing/page_group';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { AppTokenProvider } from './app_token_provider';
import { TemporaryTokenProvider } from './temporary_token_provider';

const pair = new AppToken({
  expTime: new Date('2025-03-01T10:00:00Z'),
  accessToken: 'access-secret',
  expiresIn: 3600,
  refreshToken: 'refresh-secret',
  tokenType: 'Bearer',
});

function setUp() {
  const storage = new MemorySecureStorage();
  const log = new RecordingLogProvider();
  // The page channel makes the provider keep a copy in memory; passing null instead makes it read
  // the store at every call.
  return { storage, log, provider: new AppTokenProvider(log, storage, pageGroup().page()) };
}

/**
 * Differs from the first pair in both tokens, so a mix of old and new would show.
 */
const renewed = new AppToken({ ...pair, accessToken: 'access-2', refreshToken: 'refresh-2' });

const errors = (log: RecordingLogProvider) => log.lines.filter((line) => line.level === 'error');

describe('AppTokenProvider', () => {
  it('gives "" for both tokens and logs no error when nothing is stored', async () => {
    const { log, provider } = setUp();
    expect([await provider.getAccessToken(), await provider.getRefreshToken()]).toEqual(['', '']);
    expect(errors(log)).toEqual([]);
  });

  it('stores the pair as its JSON text and reads both tokens back after a restart', async () => {
    const { storage, provider } = setUp();
    expect(await provider.setToken(pair)).toBe(true);
    expect(JSON.parse(storage.values.get('appToken_20')!)).toEqual(pair.toMap());
    // A new provider has no copy, so both tokens can come only from the store.
    const restarted = new AppTokenProvider(new RecordingLogProvider(), storage, null);
    expect([await restarted.getAccessToken(), await restarted.getRefreshToken()]).toEqual(['access-secret', 'refresh-secret']);
  });

  it('never logs a token in clear', async () => {
    const { storage, log, provider } = setUp();
    await provider.setToken(pair);
    // A second provider on the same log has to read the stored text, which brings the lines about
    // the raw text and the parsed model into the check.
    await new AppTokenProvider(log, storage, null).getAccessToken();
    const logged = JSON.stringify(log.lines);
    expect(logged).not.toContain('access-secret');
    expect(logged).not.toContain('refresh-secret');
    // Only the access token is masked by name in this pattern; the two checks above cover the
    // refresh token.
    expect(log.lines.map((line) => line.text)).toEqual(
      expect.arrayContaining(['Contains key true', expect.stringMatching(/^Got token \{"expTime":\d+,"accessToken":"\*\*\*",.*"tokenType":"Bearer"\}$/)]),
    );
  });

  // The three cases are text that is no JSON, a token of the wrong type, and JSON that is no
  // object.
  it.each(['not json', '{"accessToken": 42}', '[]'])('gives "" and logs "Error formatting token" for the stored text %j', async (text) => {
    const { storage, log, provider } = setUp();
    storage.values.set('appToken_20', text);
    expect([await provider.getAccessToken(), await provider.getRefreshToken()]).toEqual(['', '']);
    // The first error is enough: text that cannot be parsed is remembered as no token, so the
    // second getter answers from memory.
    expect(errors(log)[0]).toMatchObject({ text: 'Error formatting token', place: { className: 'AppTokenProvider', methodName: '_getPayload' } });
  });

  it('counts a failing store as no token, and reports a failed write as false', async () => {
    const { storage, log, provider } = setUp();
    storage.values.set('appToken_20', pair.toJsonString());
    // The pair is in the store, so the "" below comes from the failure and not from an empty
    // store.
    storage.failing.set('read', new SecureStorageError('locked'));
    storage.failing.set('write', new SecureStorageError('locked'));
    expect(await provider.getAccessToken()).toBe('');
    expect(await provider.setToken(pair)).toBe(false);
    // Neither failure throws to the caller; each leaves one error line, in the order of the calls.
    expect(errors(log).map((line) => line.text)).toEqual(['Error getting the token SecureStorageError: locked', 'Error setting the token SecureStorageError: locked']);
  });

  it('reads the store once and keeps what it holds, but asks again after a read that failed', async () => {
    const { storage, provider } = setUp();
    storage.values.set('appToken_20', pair.toJsonString());
    storage.failing.set('read', new SecureStorageError('locked'));
    expect(await provider.getAccessToken()).toBe('');
    // The failed read left nothing in memory, so the next call goes to the store again and finds
    // the pair.
    storage.failing.delete('read');
    expect([await provider.getAccessToken(), await provider.getRefreshToken()]).toEqual(['access-secret', 'refresh-secret']);
    // Removed behind the provider's back: the token that still comes back is the copy.
    storage.values.delete('appToken_20');
    expect(await provider.getAccessToken()).toBe('access-secret');
    // One read failed and one succeeded; the refresh token and the last access token needed none.
    expect(storage.calls.filter((call) => call === 'read')).toHaveLength(2);
  });

  it('keeps a written pair in memory, and not one whose write failed', async () => {
    const { storage, provider } = setUp();
    // First makes the provider remember that nothing is stored, which the write must then replace.
    await provider.getAccessToken();
    expect(await provider.setToken(pair)).toBe(true);
    storage.values.clear();
    expect(await provider.getAccessToken()).toBe('access-secret');
    storage.failing.set('write', new SecureStorageError('full'));
    expect(await provider.setToken(new AppToken({ ...pair, accessToken: 'other' }))).toBe(false);
    // A pair is remembered only after its write succeeds, so the earlier one stays.
    expect(await provider.getAccessToken()).toBe('access-secret');
  });

  it('deletes the pair', async () => {
    const { storage, provider } = setUp();
    await provider.setToken(pair);
    expect(await provider.deleteToken()).toBe(true);
    expect(storage.values.has('appToken_20')).toBe(false);
    // The deletion also replaces the copy in memory; otherwise the old token would be returned
    // here.
    expect(await provider.getAccessToken()).toBe('');
  });
});

describe('AppTokenProvider on two pages of one store', () => {
  it('reads next the pair the other page wrote, and its deletion', async () => {
    const storage = new MemorySecureStorage();
    const pages = pageGroup();
    // Both providers share the store, but each has its own page of the one group, as two tabs
    // would.
    const [first, second] = [new AppTokenProvider(new RecordingLogProvider(), storage, pages.page()), new AppTokenProvider(new RecordingLogProvider(), storage, pages.page())];
    await first.setToken(pair);
    // After this both pages hold a copy of the first pair, so the next steps test that a copy is
    // dropped and not merely that an empty memory is filled.
    expect([await first.getRefreshToken(), await second.getRefreshToken()]).toEqual(['refresh-secret', 'refresh-secret']);
    await second.setToken(renewed);
    expect([await first.getAccessToken(), await first.getRefreshToken()]).toEqual(['access-2', 'refresh-2']);
    await first.deleteToken();
    // The deletion is announced like a write: the second page forgets its copy, asks the store and
    // finds no key.
    expect(await second.getRefreshToken()).toBe('');
  });

  it('does not keep the pair of a read that another page\'s write overtook', async () => {
    const storage = new MemorySecureStorage();
    storage.values.set('appToken_20', pair.toJsonString());
    const pages = pageGroup();
    const [first, second] = [new AppTokenProvider(new RecordingLogProvider(), storage, pages.page()), new AppTokenProvider(new RecordingLogProvider(), storage, pages.page())];
    // Deliberately not awaited, so the read is under way when the other page writes.
    const stale = first.getAccessToken();
    await second.setToken(renewed);
    // What this read returns is left open, since it may be either pair; only the call after it
    // must give the new one.
    await stale;
    expect(await first.getAccessToken()).toBe('access-2');
  });

  it('reads the store at every call where no page can tell of its changes', async () => {
    const storage = new MemorySecureStorage();
    const provider = new AppTokenProvider(new RecordingLogProvider(), storage, null);
    // Without a channel even the pair this provider wrote itself is not kept.
    await provider.setToken(pair);
    // Stands for a change by another page that nobody announces.
    storage.values.set('appToken_20', renewed.toJsonString());
    expect(await provider.getAccessToken()).toBe('access-2');
  });
});

describe('TemporaryTokenProvider', () => {
  it('keeps the tokens in memory until deleted', async () => {
    const provider = new TemporaryTokenProvider();
    await provider.setToken(pair);
    expect([await provider.getAccessToken(), await provider.getRefreshToken()]).toEqual(['access-secret', 'refresh-secret']);
    await provider.deleteToken();
    // Deleting resets both fields to "", the same answer as when no pair was set.
    expect([await provider.getAccessToken(), await provider.getRefreshToken()]).toEqual(['', '']);
  });
});
