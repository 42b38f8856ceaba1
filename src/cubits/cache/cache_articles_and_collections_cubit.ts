import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readMapList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { ArticlesAndCollectionsItemEntity } from '../../models/articles_and_collections_item_entity';

type Item = ArticlesAndCollectionsItemEntity;

/** Items with a date-time first, newest first; items without one after them, in their order. */
function newestFirst(a: Item, b: Item): number {
  const [ta, tb] = [a.dateTimeParsed?.getTime(), b.dateTimeParsed?.getTime()];
  if (ta === undefined || tb === undefined) return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
  return tb - ta;
}

export class CacheArticlesAndCollectionsState extends Equatable {
  /** Mutable: `itemsSortedByDate` orders the held list itself. */
  constructor(readonly items: Item[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }

  /** Orders the held list newest first and gives it back; nothing is published. */
  get itemsSortedByDate(): Item[] {
    return this.items.sort(newestFirst);
  }

  /** The same order as a new list, the held one left as it is. */
  get itemsNewestFirst(): Item[] {
    return [...this.items].sort(newestFirst);
  }
}

const cacheArticlesAndCollectionsCubitRecord: StateCodec<CacheArticlesAndCollectionsState> = {
  toJson(state: CacheArticlesAndCollectionsState): JsonMap {
    return { items: state.items.map((item) => item.toMap()) };
  },
  fromJson(json: JsonMap): CacheArticlesAndCollectionsState {
    return new CacheArticlesAndCollectionsState(readMapList(json, 'items', ArticlesAndCollectionsItemEntity.fromMap));
  },
};

/** The home feed of articles and collections from its last load. */
export class CacheArticlesAndCollectionsCubit extends HydratedCubit<CacheArticlesAndCollectionsState> {
  constructor(storage: HydratedStorage) {
    super(storage, new CacheArticlesAndCollectionsState([]), 'CacheArticlesAndCollectionsCubit', cacheArticlesAndCollectionsCubitRecord);
  }

  setItems(items: readonly Item[]): void {
    this.emit(new CacheArticlesAndCollectionsState([...items]));
  }
}
