/*
 * Loads a single disclaimer and publishes each step to listeners: loading first, then either the
 * loaded entity or the failure from the use case. The same instance can be called again, which
 * runs through those states anew.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { DisclaimerEntity } from '../../domain/entities/disclaimer_entity';
import type { DisclaimersUsecase } from '../../domain/usecases/disclaimers_usecase';

/** One screen's disclaimer: the screen sets `code`, then calls. */
export class GetDisclaimersCubit extends Cubit<FetchState<DisclaimerEntity>> {
  code = '';

  constructor(
    private readonly usecase: DisclaimersUsecase,
    private readonly city: Pick<CityCubit, 'regionId'>,
  ) {
    super(new FetchInitial());
  }

  async call(): Promise<void> {
    this.emit(new FetchLoading());
    // Region and code are read as the call starts, so a code set afterwards counts only for the
    // next call.
    const result = await this.usecase.call(this.city.regionId, this.code);
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }
}
