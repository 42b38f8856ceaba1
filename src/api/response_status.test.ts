/*
 * Pins the success check as blind to letter case but exact otherwise: an empty status or a
 * trailing space is no success.
 */
import { describe, expect, it } from 'vitest';
import { ResponseStatus } from './response_status';

describe('ResponseStatus', () => {
  it.each([
    ['success', true],
    ['Success', true],
    ['SUCCESS', true],
    ['', false],
    ['error', false],
    ['success ', false],
  ])('"%s" is a success: %s', (status, expected) => {
    expect(new ResponseStatus(status).isSuccess).toBe(expected);
  });
});
