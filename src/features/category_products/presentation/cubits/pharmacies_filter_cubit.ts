import { Cubit } from '../../../../core/bloc/cubit';
import type { Pharmacy } from '../../../../models/pharmacy';

/** A chosen set of pharmacies; two pharmacies with the same external id are the same one. */
export class PharmaciesFilterCubit extends Cubit<readonly Pharmacy[]> {
  constructor() {
    super([]);
  }

  /** Removes the pharmacy when chosen, else appends it. */
  togglePharmacy(pharmacy: Pharmacy): void {
    const chosen = this.state.some((p) => p.externalId === pharmacy.externalId);
    this.emit(chosen ? this.state.filter((p) => p.externalId !== pharmacy.externalId) : [...this.state, pharmacy]);
  }

  setNew(pharmacies: readonly Pharmacy[]): void {
    this.emit([...pharmacies]);
  }

  setDefault(): void {
    this.emit([]);
  }
}
