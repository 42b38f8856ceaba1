import { PharmacyCubit } from './pharmacy_cubit';
import type { HydratedStorage } from '../../core/bloc/hydrated_storage';

/** A pharmacy choice of its own for one form; every instance starts from the one published last. */
export class InjectablePharmacyCubit extends PharmacyCubit {
  constructor(storage: HydratedStorage) {
    super(storage, 'InjectablePharmacyCubit');
  }
}
