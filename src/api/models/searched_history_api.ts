/*
 * Adapts the stored history entry to the server's JSON by renaming one key in both directions.
 */
import { SearchedHistory } from '../../models/searched_history';
import { readInt, readText, type JsonMap } from '../../core/functions/json_read';

/** A server-side search-history entry; its query travels as "searchQuery". */
export class SearchedHistoryApi extends SearchedHistory {
  constructor(
    id: number,
    readonly searchQuery: string,
  ) {
    // The base class gets the same text as its query, so `query` and `searchQuery` agree from
    // construction.
    super(id, searchQuery);
  }

  static fromJson(json: JsonMap): SearchedHistoryApi {
    return new SearchedHistoryApi(readInt(json, 'id'), readText(json, 'searchQuery'));
  }

  toJson(): JsonMap {
    return { id: this.id, searchQuery: this.searchQuery };
  }
}
