/*
 * Pins the exact query text for key order, lists, reals, flags, encoding and nulls, since the same
 * string is also signed. `dropNulls` is checked through `serializeParams`.
 */
import { describe, expect, it } from 'vitest';
import { dropNulls, Real, serializeParams } from './params_serializer';

describe('serializeParams', () => {
  // Each row holds a title, the parameters and the expected text. Keys are encoded as well as
  // values, so `filter[price][gte]` has its brackets escaped.
  it.each([
    ['keys in the given order', { regionId: 1, cityId: 'abc', limit: 20, page: 2 }, 'regionId=1&cityId=abc&limit=20&page=2'],
    ['a list repeats its key', { sort: ['price', '-name'], page: 1 }, 'sort=price&sort=-name&page=1'],
    ['an empty list adds nothing', { sort: [], page: 1 }, 'page=1'],
    ['reals keep their decimal point', { 'filter[price][gte]': new Real(15000), 'filter[price][lte]': new Real(1.5) }, 'filter%5Bprice%5D%5Bgte%5D=15000.0&filter%5Bprice%5D%5Blte%5D=1.5'],
    ['flags as true and false', { 'filter[discounted]': true, withFilters: false }, 'filter%5Bdiscounted%5D=true&withFilters=false'],
    ['texts form-encoded', { q: 'но-шпа 40 мг&x=1', '-q': "a*b(c)'!~" }, 'q=%D0%BD%D0%BE-%D1%88%D0%BF%D0%B0+40+%D0%BC%D0%B3%26x%3D1&-q=a%2Ab%28c%29%27%21~'],
    ['a null that was not dropped stays as the bare key', { q: null, page: 1 }, 'q&page=1'],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  // Whole numbers gain `.0`, while 0.1 already has its point. 1e21 prints with an exponent, fails
  // the digits-only test and stays unchanged.
  it.each([
    [15000, '15000.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('writes the real %d as %s', (value, text) => {
    expect(new Real(value).toString()).toBe(text);
  });
});

describe('dropNulls', () => {
  it('removes null and missing values only, keeping the order of the rest', () => {
    // `page: 0`, the empty `q` and the false flag must survive, so a truthiness test would not do.
    // `sort: []` also survives `dropNulls` but yields no text.
    const query = dropNulls({ regionId: 1, cityId: null, limit: undefined, page: 0, q: '', withFilters: false, sort: [] });
    expect(serializeParams(query)).toBe('regionId=1&page=0&q=&withFilters=false');
  });
});
