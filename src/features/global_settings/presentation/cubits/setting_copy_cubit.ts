/*
 * Moves loaded settings, one number per cubit, into the holders that persist them. The base class
 * runs the sequence of loading, reading, writing and reporting; the concrete cubits merely supply
 * which getter to read and which holder to write. `call` sends no request itself, so the use case
 * must have loaded before it can succeed.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { GetGlobalSettingsUsecase } from '../../domain/usecases/get_global_settings_usecase';
import type { CachedAcquiringRedirectDelayCubit } from './cached_acquiring_redirect_delay_cubit';
import type { CachedInputDebouncer } from './cached_input_debouncer';
import type { CachedRealTime } from './cached_real_time';

/** Copies one value of the loaded settings into its persisted holder; before any load it fails and keeps the holder. */
abstract class SettingCopyCubit extends Cubit<FetchState<number>> {
  constructor(
    private readonly read: () => Promise<Either<Failure, number>>,
    private readonly write: (value: number) => void,
  ) {
    super(new FetchInitial());
  }

  async call(): Promise<void> {
    this.emit(new FetchLoading());
    const result = await this.read();
    // Leaving before the write is what keeps the holder's earlier value on a failure.
    if (result.isLeft) return this.emit(new FetchError(result.value));
    // The holder is written before the loaded state goes out, so a listener reacting to that state
    // already finds the new value there.
    this.write(result.value);
    this.emit(new FetchLoaded(result.value));
  }
}

export class GetInputDebouncerCubit extends SettingCopyCubit {
  constructor(usecase: GetGlobalSettingsUsecase, cache: CachedInputDebouncer) {
    // Arrow functions keep the calls bound to `usecase` and `cache`; a bare method reference would
    // lose its `this`.
    super(
      () => usecase.getInputDebouncer(),
      (value) => cache.setMilliseconds(value),
    );
  }
}

export class GetRealTime extends SettingCopyCubit {
  constructor(usecase: GetGlobalSettingsUsecase, cache: CachedRealTime) {
    // A value of 0 is copied like any other number, although the holder also starts at 0 while the
    // time is unknown.
    super(
      () => usecase.getRealTime(),
      (value) => cache.setTime(value),
    );
  }
}

export class GetAcquiringRedirectDelayCubit extends SettingCopyCubit {
  constructor(usecase: GetGlobalSettingsUsecase, cache: CachedAcquiringRedirectDelayCubit) {
    super(
      () => usecase.getAcquiringRedirectDelay(),
      (value) => cache.setMilliseconds(value),
    );
  }
}
