import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../../../core/bloc/hydrated_storage';
import type { Pharmacy } from '../../../../models/pharmacy';
import { RetailListState } from '../../../../models/retail_list_state';

const retailPointsListCubitRecord: StateCodec<RetailListState> = {
  toJson(state: RetailListState): JsonMap {
    return state.toMap();
  },
  fromJson(json: JsonMap): RetailListState {
    return RetailListState.fromMap(json);
  },
};

/** All pharmacies of the chosen city. */
export class RetailPointsListCubit extends HydratedCubit<RetailListState> {
  private latestWalk = 0;

  constructor(storage: HydratedStorage) {
    super(storage, RetailListState.initial, 'RetailPointsListCubit', retailPointsListCubitRecord);
  }

  /** Several page walks may run at once: the list belongs to the one started last. */
  beginWalk(): number {
    return ++this.latestWalk;
  }

  ownsList(walk: number): boolean {
    return walk === this.latestWalk;
  }

  setAll(pharmacies: readonly Pharmacy[]): void {
    this.emit(new RetailListState([...pharmacies], [...pharmacies]));
  }

  addItems(pharmacies: readonly Pharmacy[]): void {
    const all = [...this.state.originals, ...pharmacies];
    this.emit(new RetailListState(all, all));
  }

  /** The shown list; the loaded one stays. */
  setItems(pharmacies: readonly Pharmacy[]): void {
    this.emit(new RetailListState(this.state.originals, [...pharmacies]));
  }

  /** The open pharmacies of the shown list among `ids`, in the shown order, each once. */
  getFavorites(ids: readonly number[]): Pharmacy[] {
    const wanted = new Set(ids);
    return this.state.pharmacies.filter((pharmacy) => pharmacy.retailStatus === 0 && wanted.delete(pharmacy.id));
  }
}
