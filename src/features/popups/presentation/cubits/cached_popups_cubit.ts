import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../../../core/bloc/hydrated_storage';
import { requireMapList } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import { CachedPopup } from '../../domain/entities/cached_popup';

export class GetPopupsCacheState extends Equatable {
  constructor(readonly items: readonly CachedPopup[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

const cachedPopupsCubitRecord: StateCodec<GetPopupsCacheState> = {
  toJson(state: GetPopupsCacheState): JsonMap {
    return { items: state.items.map((item) => item.toMap()) };
  },
  fromJson(json: JsonMap): GetPopupsCacheState {
    return new GetPopupsCacheState(requireMapList(json, 'items', CachedPopup.fromMap));
  },
};

/** The server pop-ups already shown on this device. */
export class CachedPopupsCubit extends HydratedCubit<GetPopupsCacheState> {
  constructor(storage: HydratedStorage) {
    super(storage, new GetPopupsCacheState([]), 'CachedPopupsCubit', cachedPopupsCubitRecord);
  }

  /** Puts the pop-ups not yet known, by unique id, in front; a known one keeps what is stored of it. */
  addUniqueItems(items: readonly CachedPopup[]): void {
    const known = new Set(this.state.items.map((item) => item.uniqueId));
    const added = items.filter((item) => !known.has(item.uniqueId));
    if (added.length > 0) this.emit(new GetPopupsCacheState([...added, ...this.state.items]));
  }
}
