/*
 * Checks that copies of a page state change the requested fields and keep the rest.
 */
import { describe, expect, it } from 'vitest';
import { Pagination } from './pagination';

const page4of7 = new Pagination({ currentPage: 4, perPage: 20, isLastPage: false, lastPage: 7, total: 133 });

describe('Pagination', () => {
  it('clean() goes back to page 1, keeping size, last page and total', () => {
    // Starts from the last page so that `clean()` has both the page number and the flag to reset;
    // from page 4 the flag would already be false.
    const lastPage = page4of7.copyWith({ currentPage: 7, isLastPage: true });
    expect(lastPage.clean().equals(new Pagination({ currentPage: 1, perPage: 20, isLastPage: false, lastPage: 7, total: 133 }))).toBe(true);
  });

  it('copyWith changes only what it is given', () => {
    expect(page4of7.copyWith({ currentPage: 5 }).toMap()).toEqual({ currentPage: 5, perPage: 20, isLastPage: false, lastPage: 7, total: 133 });
  });

  it('copyWith keeps a field whose new value is undefined', () => {
    // The optional type lets a missing answer field be passed on as undefined, and 7 must survive
    // it.
    const answer: { lastPage?: number } = {};
    expect(page4of7.copyWith({ lastPage: answer.lastPage, currentPage: undefined }).equals(page4of7)).toBe(true);
  });
});
