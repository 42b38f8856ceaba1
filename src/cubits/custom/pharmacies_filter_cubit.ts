/*
 * Holds the chosen pharmacies as an array that each change replaces with a new one. Toggling works
 * on a single external id, while the two other methods replace the whole choice.
 */
import { Cubit } from '../../core/bloc/cubit';
import type { Pharmacy } from '../../models/pharmacy';

/** Pharmacies chosen as a product-list filter; one pharmacy per external id. */
export class PharmaciesFilterCubit extends Cubit<readonly Pharmacy[]> {
  constructor() {
    super([]);
  }

  togglePharmacy(pharmacy: Pharmacy): void {
    const others = this.state.filter((chosen) => chosen.externalId !== pharmacy.externalId);
    // Equal lengths mean nothing was filtered out, so the pharmacy was not chosen yet and goes to
    // the end; otherwise the shorter list already is the choice without it.
    this.emit(others.length === this.state.length ? [...others, pharmacy] : others);
  }

  setNew(pharmacies: readonly Pharmacy[]): void {
    this.emit([...pharmacies]);
  }

  setDefault(): void {
    this.emit([]);
  }
}
