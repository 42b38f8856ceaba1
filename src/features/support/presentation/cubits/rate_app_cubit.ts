/*
 * Sends a rating with an optional comment and publishes loading, then the outcome.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import { RateRequestEntities } from '../../domain/entities/rate_request_entities';
import type { SendFormUseCase } from '../../domain/usecases/send_form_usecase';

/** Posts the app's rating; no view shows its states. */
export class RateAppCubit extends Cubit<FetchState<boolean>> {
  constructor(private readonly usecase: SendFormUseCase) {
    super(new FetchInitial());
  }

  /**
   * The promise carries no result: callers who need the outcome must read the state. A refusal by
   * the back end ends as a loaded state holding false, not as an error.
   */
  async call(rate: number, comment = ''): Promise<void> {
    this.emit(new FetchLoading());
    const result = await this.usecase.rateApp(new RateRequestEntities(rate, comment));
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }
}
