import type { JsonMap } from '../../core/functions/json_read';

/** Body of adding a query to the search history. */
export class AddSearchHistoryRequest {
  constructor(readonly searchQuery: string) {}

  toJson(): JsonMap {
    return { searchQuery: this.searchQuery };
  }
}

/** Body of removing entries from the search history; the entries go as the caller gives them. */
export class DeleteSearchHistoryRequest {
  constructor(readonly items: readonly unknown[]) {}

  toJson(): JsonMap {
    return { items: this.items };
  }
}
