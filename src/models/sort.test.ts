/*
 * Checks the two text forms of `Sort` and its equality. The empty option's JSON is compared as an
 * exact string, so key order counts there; the labelled one is parsed first, so only its content
 * does.
 */
import { describe, expect, it } from 'vitest';
import { Sort } from './sort';

describe('Sort', () => {
  it('writes itself as a JSON text', () => {
    expect(Sort.empty.toJson()).toBe('{"name":"","value":""}');
    expect(JSON.parse(new Sort('abcAsc', 'По алфавиту').toJson())).toEqual({ name: 'abcAsc', value: 'По алфавиту' });
  });

  it('names its fields in its text form and compares by value', () => {
    expect(String(new Sort('priceAsc', 'Дешевле'))).toBe('Sort(name: priceAsc, value: Дешевле)');
    expect(new Sort('priceAsc', 'a').equals(new Sort('priceAsc', 'a'))).toBe(true);
    expect(new Sort('priceAsc', 'a').equals(new Sort('priceDesc', 'a'))).toBe(false);
  });
});
