/*
 * Keeps a second pharmacy choice in hydrated storage, with the same state class as the pharmacy
 * cubit but under a name of its own. Both directions of the codec go through the state's own map
 * methods, so the stored format is decided there.
 */
import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../../../core/bloc/hydrated_storage';
import { PharmacyCubitState } from '../../../../cubits/cache/pharmacy_cubit';

const myPharmacyCubitRecord: StateCodec<PharmacyCubitState> = {
  toJson(state: PharmacyCubitState): JsonMap {
    return state.toMap();
  },
  fromJson(json: JsonMap): PharmacyCubitState {
    return PharmacyCubitState.fromMap(json);
  },
};

/** The customer's own pharmacy of the profile, stored like the chosen one. */
export class MyPharmacyCubit extends HydratedCubit<PharmacyCubitState> {
  constructor(storage: HydratedStorage) {
    // A customer with nothing stored starts from the empty state.
    super(storage, PharmacyCubitState.empty, 'MyPharmacyCubit', myPharmacyCubitRecord);
  }
}
