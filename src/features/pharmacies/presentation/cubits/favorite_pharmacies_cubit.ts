import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { JsonMap } from '../../../../core/bloc/hydrated_storage';
import { readMapList } from '../../../../core/apiv2/models/json_read';
import { Equatable } from '../../../../core/equality';
import { FavoritePharmacyItem } from '../../../../models/favorite_pharmacy_item';

export class FavoritePharmaciesState extends Equatable {
  constructor(readonly items: readonly FavoritePharmacyItem[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

const favoritePharmaciesCubitRecord: StateCodec<FavoritePharmaciesState> = {
  toJson(state: FavoritePharmaciesState): JsonMap {
    return { items: state.items.map((item) => item.toMap()) };
  },
  fromJson(json: JsonMap): FavoritePharmaciesState {
    return new FavoritePharmaciesState(readMapList(json, 'items', FavoritePharmacyItem.fromMap));
  },
};

/** The customer's favourite pharmacies. */
export class FavoritePharmaciesCubit extends HydratedCubit<FavoritePharmaciesState> {
  constructor() {
    super(new FavoritePharmaciesState([]), 'FavoritePharmaciesCubit', favoritePharmaciesCubitRecord);
  }

  clearPharmacies(): void {
    this.emit(new FavoritePharmaciesState([]));
  }
}
