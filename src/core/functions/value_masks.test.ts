/*
 * Checks that masking hides values but keeps names, in addresses and in maps of headers or fields.
 */
import { describe, expect, it } from 'vitest';
import { maskUri, maskValue, maskValues } from './value_masks';

describe('masking for the network log', () => {
  it('masks query values only', () => {
    // With no "=", `flag` has no value to hide and stays as written.
    expect(maskUri('https://h.example/api/v1/search?q=аспирин&sort=a&sort=b&flag#frag')).toBe('https://h.example/api/v1/search?q=***&sort=***&sort=***&flag#frag');
    expect(maskUri('https://h.example/api/v1/cities')).toBe('https://h.example/api/v1/cities');
  });

  it('keeps names and masks values of headers and fields', () => {
    expect(maskValues({ Authorization: 'Bearer x', 'Region-Id': 1, empty: null })).toEqual({ Authorization: '***', 'Region-Id': '***', empty: 'null' });
    // A Map is iterable, so its pairs are used directly; `Object.entries` would find none in it.
    expect(maskValues(new Map([['file', new Blob(['x'])]]))).toEqual({ file: '***' });
    expect([maskValue({ phone: '79991234567' }), maskValue(undefined)]).toEqual(['***', 'null']);
  });
});
