import { HydratedValueCubit, wholeNumber } from '../../../../core/bloc/hydrated_value_cubit';

/** The server's Unix time in seconds as last loaded; 0 while unknown. */
export class CachedRealTime extends HydratedValueCubit<number> {
  constructor() {
    super(0, 'CachedRealTime', 'unix', wholeNumber);
  }

  setTime(unix: number): void {
    this.setNew(unix);
  }
}
