import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';

/** The search text as typed and the query of the last first page answered. */
export class SearchEntities extends Equatable {
  constructor(
    readonly searchQuery = '',
    readonly lastQuery = '',
  ) {
    super();
  }

  /** What is searched: the typed text trimmed and lower-cased. */
  get query(): string {
    return this.searchQuery.trim().toLowerCase();
  }

  /** Texts that search the same are equal. */
  protected get props(): readonly unknown[] {
    return [this.query, this.lastQuery];
  }

  copyWith({ searchQuery, lastQuery }: { searchQuery?: string; lastQuery?: string }): SearchEntities {
    return new SearchEntities(searchQuery ?? this.searchQuery, lastQuery ?? this.lastQuery);
  }

  toMap(): JsonMap {
    return { searchQuery: this.searchQuery, lastQuery: this.lastQuery };
  }
}
