/*
 * Keeps three separate banner lists across restarts with one state type and one codec. The base
 * cubit does all the work, and its subclasses differ only in the storage key they pass up.
 * `setItems` emits a new state, and construction restores the last one stored under that key.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { requireMapList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { BannerEntity } from '../../models/banner_entity';

export class CachedBannersState extends Equatable {
  constructor(readonly banners: readonly BannerEntity[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.banners];
  }
}

const cachedBannersCubitRecord: StateCodec<CachedBannersState> = {
  toJson(state: CachedBannersState): JsonMap {
    return { banners: state.banners.map((banner) => banner.toMap()) };
  },
  fromJson(json: JsonMap): CachedBannersState {
    // A single unreadable banner discards the whole list, and the cubit then starts from its empty
    // initial state.
    return new CachedBannersState(requireMapList(json, 'banners', BannerEntity.fromMap));
  },
};

/** The banners of the home screen's banner section (slot "mobile_discount") from their last load. */
export class CachedBannersCubit extends HydratedCubit<CachedBannersState> {
  /**
   * Each cache needs a key of its own: two cubits with the same key would overwrite each other's
   * banners.
   */
  constructor(storage: HydratedStorage, storageKey = 'CachedBannersCubit') {
    super(storage, new CachedBannersState([]), storageKey, cachedBannersCubitRecord);
  }

  setItems(banners: readonly BannerEntity[]): void {
    // The copy keeps later changes to the caller's array out of the state.
    this.emit(new CachedBannersState([...banners]));
  }
}

/** The home screen's slider (slot "slider_main"). */
export class CachedSlidersCubit extends CachedBannersCubit {
  constructor(storage: HydratedStorage) {
    super(storage, 'CachedSlidersCubit');
  }
}

/** The banners of the favoured-products screen (slot "favored_info"). */
export class CachedFavsCubit extends CachedBannersCubit {
  constructor(storage: HydratedStorage) {
    super(storage, 'CachedFavsCubit');
  }
}
