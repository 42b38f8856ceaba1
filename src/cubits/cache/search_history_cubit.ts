import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { Equatable } from '../../core/equality';
import { readMapListNullAsEmpty } from '../../models/list_readers';
import { SearchedHistory } from '../../models/searched_history';

/** How many entries a suggestion list shows at most. */
export const SEARCH_SUGGESTIONS_LIMIT = 10;

export class SearchHistoryState extends Equatable {
  /** Newest entries first. */
  constructor(readonly items: readonly SearchedHistory[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

const searchHistoryCubitRecord: StateCodec<SearchHistoryState> = {
  toJson(state: SearchHistoryState): JsonMap {
    return { items: state.items.map((entry) => entry.toMap()) };
  },
  fromJson(json: JsonMap): SearchHistoryState {
    return new SearchHistoryState(readMapListNullAsEmpty(json, 'items', SearchedHistory.fromMap));
  },
};

/** The local search history; it has no upper size. */
export class SearchHistoryCubit extends HydratedCubit<SearchHistoryState> {
  constructor(storage: HydratedStorage) {
    super(storage, new SearchHistoryState([]), 'SearchHistoryCubit', searchHistoryCubitRecord);
  }

  /** The given entries go first; stored entries with one of their queries are dropped. */
  addItems(entries: readonly SearchedHistory[]): void {
    const queries = new Set(entries.map((entry) => entry.query));
    this.emit(new SearchHistoryState([...entries, ...this.state.items.filter((stored) => !queries.has(stored.query))]));
  }

  removeItem(query: string): void {
    this.emit(new SearchHistoryState(this.state.items.filter((entry) => entry.query !== query)));
  }

  /** The first entries whose query contains the text, case-sensitive. */
  getLimited(text: string): SearchedHistory[] {
    return this.state.items.filter((entry) => entry.query.includes(text)).slice(0, SEARCH_SUGGESTIONS_LIMIT);
  }

  clean(): void {
    this.emit(new SearchHistoryState([]));
  }
}
