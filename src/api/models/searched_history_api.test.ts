/*
 * Checks that a search-history entry keeps two key sets apart: `searchQuery` in JSON and `query`
 * in the stored map. It also covers empty input and the path from answer to storage and back.
 */
import { describe, expect, it } from 'vitest';
import { SearchedHistoryApi } from './searched_history_api';
import { SearchedHistory } from '../../models/searched_history';

describe('SearchedHistoryApi', () => {
  it('takes its query from "searchQuery" and writes the wire keys', () => {
    const entry = SearchedHistoryApi.fromJson({ id: 3, searchQuery: 'нурофен' });
    expect(entry.query).toBe('нурофен');
    expect(entry.toJson()).toEqual({ id: 3, searchQuery: 'нурофен' });
    expect(entry.toMap()).toEqual({ id: 3, query: 'нурофен' });
  });

  it('reads an empty object as id 0 and an empty query', () => {
    expect(SearchedHistoryApi.fromJson({}).toMap()).toEqual({ id: 0, query: '' });
  });

  it('is stored like any entry', () => {
    // Goes through the stored map, so the entry returns as a plain `SearchedHistory` and is
    // compared by value with `equals`.
    const stored = SearchedHistory.fromMap(SearchedHistoryApi.fromJson({ id: 3, searchQuery: 'q' }).toMap());
    expect(stored.equals(new SearchedHistory(3, 'q'))).toBe(true);
    expect(SearchedHistory.fromMap({}).equals(new SearchedHistory(0, ''))).toBe(true);
  });
});
