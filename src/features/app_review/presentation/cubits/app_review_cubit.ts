import type { ClientFor } from '../../../../core/apiv2/client_for';
import { ErrorApiResponse } from '../../../../core/apiv2/error/error_api_response';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../core/apiv2/error/handle_dio_error';
import { Cubit } from '../../../../core/bloc/cubit';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { readInt } from '../../../../core/functions/json_read';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';

/** Loaded with whether the rating prompt may show. */
export const { AppReviewStateInitial, AppReviewStateLoading, AppReviewStateLoaded, AppReviewStateError } = fetchStates<boolean>()('AppReviewState', 'value');

/** Whether the back end's ban on the rating prompt has passed. */
export class AppReviewCubit extends Cubit<FetchState<boolean>> {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new AppReviewStateInitial());
  }

  async load(): Promise<void> {
    this.emit(new AppReviewStateLoading());
    const result = await failureOrValue(() => this.bannedUntil());
    if (result.isLeft) this.emit(new AppReviewStateError(result.value));
    else this.emit(new AppReviewStateLoaded(result.value === null || this.now().getTime() > result.value));
  }

  /** Milliseconds since the epoch; none when the back end keeps no ban (its server error counts as none). */
  private bannedUntil(): Promise<number | null> {
    return HandleDioError.guard(async () => {
      try {
        return readInt((await this.client().getMobilePopupDate()).data, 'timestamp') * 1000;
      } catch (error) {
        if (ErrorApiResponse.checkDioResponse(error)?.code === 500) return null;
        throw error;
      }
    }, retryOn401WhenSignedIn(this.isSignedIn));
  }
}
