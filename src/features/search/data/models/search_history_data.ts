/*
 * Gives the search-history answers one common form, with entries and a status that tells whether
 * the request succeeded.
 */
import { readMapList, type JsonMap } from '../../../../core/functions/json_read';
import { SearchedHistoryApi } from '../../../../api/models/searched_history_api';
import type { SearchHistoryResponse } from '../../../../api/models/search_responses';

/** The answer of every search-history request: an answer without "data" or "items" has no entries. */
export class SearchHistoryData {
  constructor(
    readonly status: string,
    readonly items: readonly SearchedHistoryApi[],
  ) {}

  /**
   * A missing status becomes an empty string, which isSuccess then treats as not successful.
   */
  static fromResponse(response: SearchHistoryResponse): SearchHistoryData {
    return new SearchHistoryData(response.status ?? '', readMapList(response.data, 'items', SearchedHistoryApi.fromJson));
  }

  /**
   * Letter case is ignored: "Success" and "SUCCESS" both count.
   */
  get isSuccess(): boolean {
    return this.status.toLowerCase() === 'success';
  }

  /**
   * Nests the items under "data", the same shape that fromResponse reads.
   */
  toJson(): JsonMap {
    return { status: this.status, data: { items: this.items.map((item) => item.toJson()) } };
  }
}
