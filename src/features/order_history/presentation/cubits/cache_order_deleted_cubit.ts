/*
 * Keeps the ids of cancelled orders in a cubit whose state is written to and read from storage.
 * The codec turns the state into a record and back, and each new id produces a new state instead
 * of changing the current list.
 */
import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../../../core/bloc/hydrated_storage';
import { requireList } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import { textItem } from '../../../../cubits/cache/record_items';

export class CachedDeletedState extends Equatable {
  constructor(readonly ids: readonly string[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.ids];
  }
}

/**
 * Both directions must agree on the key `ids`, or `fromJson` would look for a key that `toJson`
 * does not write.
 */
const cacheOrderDeletedCubitRecord: StateCodec<CachedDeletedState> = {
  toJson(state: CachedDeletedState): JsonMap {
    return { ids: [...state.ids] };
  },
  fromJson(json: JsonMap): CachedDeletedState {
    return new CachedDeletedState(requireList(json, 'ids', textItem('ids')));
  },
};

/** Orders the customer cancelled on this device. */
export class CacheOrderDeletedCubit extends HydratedCubit<CachedDeletedState> {
  constructor(storage: HydratedStorage) {
    super(storage, new CachedDeletedState([]), 'CacheOrderDeletedCubit', cacheOrderDeletedCubitRecord);
  }

  /** Appends the id, also when it is there already; nothing is ever removed. */
  casheOrderById(id: string): void {
    // The list is copied because the state is immutable: ["77"] followed by "77" gives a new state
    // with ["77", "77"].
    this.emit(new CachedDeletedState([...this.state.ids, id]));
  }
}
