import { HydratedValueCubit, wholeNumber } from '../../../../core/bloc/hydrated_value_cubit';
import type { HydratedStorage } from '../../../../core/bloc/hydrated_storage';

/** The last known debounce of text input, in milliseconds. */
export class CachedInputDebouncer extends HydratedValueCubit<number> {
  constructor(storage: HydratedStorage) {
    super(storage, 0, 'CachedInputDebouncer', 'milliseconds', wholeNumber);
  }

  setMilliseconds(milliseconds: number): void {
    this.setNew(milliseconds);
  }

  /** None when no positive value is stored. */
  get getMilliseconds(): number | null {
    return this.state < 1 ? null : this.state;
  }
}
