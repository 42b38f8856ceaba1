import { PharmacyCubit } from './pharmacy_cubit';

/** A pharmacy choice of its own for one form; every instance starts from the one published last. */
export class InjectablePharmacyCubit extends PharmacyCubit {
  constructor() {
    super('InjectablePharmacyCubit');
  }
}
