/*
 * Checks that a parameter fills exactly one path segment: separators are percent-encoded, and the
 * two dot segments are refused.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from './api_path';

describe('apiPath', () => {
  it.each([
    ['an ordinary code', 'lekarstva-i-bad', 'catalog/lekarstva-i-bad/categories'],
    ['a numeric id', 1234567, 'catalog/1234567/categories'],
    ['a code with a slash', 'a/../../user/profile', 'catalog/a%2F..%2F..%2Fuser%2Fprofile/categories'],
    ['a code with a query', 'x?page=2#top', 'catalog/x%3Fpage%3D2%23top/categories'],
    ['three dots, which are no dot segment', '...', 'catalog/.../categories'],
  ])('puts %s into one segment', (_name, code, path) => {
    expect(apiPath`catalog/${code}/categories`).toBe(path);
  });

  // The tag throws while its template is evaluated, so it has to run inside the function handed to
  // `expect`.
  it.each(['.', '..'])('refuses %s, which a URL parser would resolve away', (code) => {
    expect(() => apiPath`catalog/${code}/categories`).toThrow(/not a valid path segment/);
  });
});
