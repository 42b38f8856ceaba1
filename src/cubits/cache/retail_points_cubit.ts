/*
 * Restores a list of pharmacies from storage and answers lookups by external id. The lookups sit
 * on the state and scan the list from the front, so the stored order decides between entries that
 * share an id.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readMapList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import type { Pharmacy } from '../../models/pharmacy';
import { pharmacyFromJson } from '../../models/pharmacy_json';

export class RetailPointsState extends Equatable {
  constructor(readonly pharmacies: readonly Pharmacy[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pharmacies];
  }

  /**
   * Gives the first entry with this id, whatever its address, or undefined when there is none.
   */
  getPharmacy(externalId: number): Pharmacy | undefined {
    return this.pharmacies.find((pharmacy) => pharmacy.externalId === externalId);
  }

  containsId(externalId: number): boolean {
    return this.getPharmacy(externalId) !== undefined;
  }

  /** Passes over entries of the pharmacy that have no short address to show. */
  getPharmacyWithData(externalId: number): Pharmacy | undefined {
    // Trimming makes an address of spaces count as blank. The result can be undefined even where
    // containsId is true, namely when every entry with the id has a blank address.
    return this.pharmacies.find((pharmacy) => pharmacy.externalId === externalId && pharmacy.shortAddress.trim() !== '');
  }
}

const retailPointsCubitRecord: StateCodec<RetailPointsState> = {
  toJson(state: RetailPointsState): JsonMap {
    return { pharmacies: state.pharmacies.map((pharmacy) => pharmacy.toMap()) };
  },
  fromJson(json: JsonMap): RetailPointsState {
    // A record without the list gives an empty one rather than an error.
    return new RetailPointsState(readMapList(json, 'pharmacies', pharmacyFromJson));
  },
};

/** A stored list of pharmacies that the app only reads. */
export class RetailPointsCubit extends HydratedCubit<RetailPointsState> {
  constructor(storage: HydratedStorage) {
    super(storage, new RetailPointsState([]), 'RetailPointsCubit', retailPointsCubitRecord);
  }
}
