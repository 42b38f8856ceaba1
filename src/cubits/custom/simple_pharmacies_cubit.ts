/*
 * Keeps a list of pharmacies, empty at first, that can be extended or replaced. Adding keeps the
 * order and does not remove duplicates.
 */
import { Cubit } from '../../core/bloc/cubit';
import type { Pharmacy } from '../../models/pharmacy';

export class SimplePharmaciesCubit extends Cubit<readonly Pharmacy[]> {
  constructor() {
    super([]);
  }

  addItems(pharmacies: readonly Pharmacy[]): void {
    this.emit([...this.state, ...pharmacies]);
  }

  setItems(pharmacies: readonly Pharmacy[]): void {
    this.emit([...pharmacies]);
  }
}
