import { HydratedValueCubit, wholeNumber } from '../../../../core/bloc/hydrated_value_cubit';
import type { HydratedStorage } from '../../../../core/bloc/hydrated_storage';

/** The server's Unix time in seconds as last loaded; 0 while unknown. */
export class CachedRealTime extends HydratedValueCubit<number> {
  constructor(storage: HydratedStorage) {
    super(storage, 0, 'CachedRealTime', 'unix', wholeNumber);
  }

  setTime(unix: number): void {
    this.setNew(unix);
  }
}
