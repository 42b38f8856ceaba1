import { HydratedValueCubit, wholeNumber } from '../../../../core/bloc/hydrated_value_cubit';
import type { HydratedStorage } from '../../../../core/bloc/hydrated_storage';

/** The last known delay before the payment page closes itself, in milliseconds. */
export class CachedAcquiringRedirectDelayCubit extends HydratedValueCubit<number> {
  constructor(storage: HydratedStorage) {
    super(storage, 0, 'CachedAcquiringRedirectDelayCubit', 'milliseconds', wholeNumber);
  }

  setMilliseconds(milliseconds: number): void {
    this.setNew(milliseconds);
  }
}
