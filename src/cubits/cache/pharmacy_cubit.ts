import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readObject } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import type { Pharmacy } from '../../models/pharmacy';
import { pharmacyFromJson } from '../../models/pharmacy_json';

export class PharmacyCubitState extends Equatable {
  static readonly empty = new PharmacyCubitState(null);

  constructor(readonly pharmacy: Pharmacy | null) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pharmacy];
  }

  get isValid(): boolean {
    return this.pharmacy !== null && this.pharmacy.name !== '';
  }

  /** The stored form leaves the stock fields out, so a restored pharmacy has none. */
  toMap(): JsonMap {
    return { pharmacy: this.pharmacy?.toMap() ?? null };
  }

  /** A pharmacy with id 0 is no pharmacy the back end knows: none is chosen. */
  static fromMap(map: JsonMap): PharmacyCubitState {
    const pharmacy = readObject<Pharmacy | null>(map, 'pharmacy', pharmacyFromJson, () => null);
    return pharmacy === null || pharmacy.id === 0 ? PharmacyCubitState.empty : new PharmacyCubitState(pharmacy);
  }
}

const pharmacyCubitRecord: StateCodec<PharmacyCubitState> = {
  toJson(state: PharmacyCubitState): JsonMap {
    return state.toMap();
  },
  fromJson(json: JsonMap): PharmacyCubitState {
    return PharmacyCubitState.fromMap(json);
  },
};

/** The chosen pickup pharmacy. */
export class PharmacyCubit extends HydratedCubit<PharmacyCubitState> {
  constructor(storage: HydratedStorage, storageKey = 'PharmacyCubit') {
    super(storage, PharmacyCubitState.empty, storageKey, pharmacyCubitRecord);
  }

  setPharmacy(pharmacy: Pharmacy): void {
    this.emit(new PharmacyCubitState(pharmacy));
  }

  /** `setPharmacy` bound to this holder, to be handed out as a callback. */
  readonly setPharmacyHandler = (pharmacy: Pharmacy): void => this.setPharmacy(pharmacy);

  setNull(): void {
    this.emit(PharmacyCubitState.empty);
  }
}
