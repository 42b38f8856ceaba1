/*
 * Checks how a page position is read, defaulted, written and compared. The table covers the
 * derived `isLastPage`; the later cases cover wrong types, the two written forms, the fallback of
 * `readPagination` and equality between classes.
 */
import { describe, expect, it } from 'vitest';
import { Pagination } from '../../models/pagination';
import { PaginationApi, readPagination } from './pagination_api';

describe('PaginationApi', () => {
  // The expected flag follows `currentPage >= lastPage`: 2 of 3 gives false, 3 and 4 of 3 give
  // true. Missing and null numbers both read as 0, and 0 >= 0 gives true.
  it.each([
    ['before the last page', { perPage: 20, currentPage: 2, lastPage: 3, total: 55 }, 2, false],
    ['on the last page', { perPage: 20, currentPage: 3, lastPage: 3, total: 55 }, 3, true],
    ['past the last page', { perPage: 20, currentPage: 4, lastPage: 3, total: 55 }, 4, true],
    ['without pages', {}, 0, true],
    ['with nulls', { currentPage: null, lastPage: null }, 0, true],
  ])('reads a pagination %s', (_name, json, currentPage, isLastPage) => {
    const pagination = PaginationApi.fromJson(json);
    expect(pagination.currentPage).toBe(currentPage);
    expect(pagination.isLastPage).toBe(isLastPage);
  });

  // A number spelled as text is not converted, and the error has to name the key.
  it('fails on a value that is not a number', () => {
    expect(() => PaginationApi.fromJson({ currentPage: '2' })).toThrow(/currentPage/);
  });

  it('writes its wire form without isLastPage, the map form with it', () => {
    const pagination = PaginationApi.fromJson({ perPage: 20, currentPage: 1, lastPage: 3, total: 55 });
    expect(pagination.toJson()).toEqual({ currentPage: 1, perPage: 20, lastPage: 3, total: 55 });
    expect(Object.keys(pagination.toMap())).toEqual(['currentPage', 'perPage', 'isLastPage', 'lastPage', 'total']);
  });

  it('reads a missing "pagination" as the empty one', () => {
    expect(readPagination({ items: [] })).toEqual(PaginationApi.empty);
    expect(readPagination({ pagination: { currentPage: 1, lastPage: 2 } }).isLastPage).toBe(false);
  });

  // Both sides hold the same values as `empty`, so the class alone decides the result.
  it('is not equal to an entity with the same values', () => {
    const fields = { currentPage: 0, perPage: 0, isLastPage: true, lastPage: 0, total: 0 };
    expect(PaginationApi.empty.equals(new Pagination(fields))).toBe(false);
    expect(PaginationApi.empty.equals(new PaginationApi(fields))).toBe(true);
  });
});
