/*
 * Reads and writes the rating prompt's ban over the REST client. The back end counts in seconds
 * and the callers in milliseconds, so both conversions are made here. Both calls run in the same
 * error guard with the same repeat rule.
 */
import type { ClientFor } from '../../../../api/client_for';
import { ErrorApiResponse } from '../../../../api/error/error_api_response';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import { PostAppReviewRequest } from '../../../../api/models/form_requests';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { AppReviewDataModel } from '../models/app_review_data_model';
import { AppReviewSource } from './app_review_source';

export class AppReviewNetwork extends AppReviewSource {
  constructor(
    private readonly client: ClientFor,
    private readonly user: UserCubit,
  ) {
    super();
  }

  getDateShown(): Promise<number | null> {
    return HandleDioError.guard(async () => {
      // This inner catch must stay inside the guard: it turns a coded 500 into null first, while
      // other errors, a 401 among them, go on to the guard.
      try {
        const answer = await this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.getMobilePopupDate, this.user.isAuthorized) }).getMobilePopupDate();
        // 1700000000 s becomes 1700000000000 ms; a missing ban stays 0.
        return AppReviewDataModel.fromJson(answer.data).date * 1000;
      } catch (error) {
        // The back end's own failure to read the ban must not keep the prompt away for good.
        if (ErrorApiResponse.checkDioResponse(error)?.code === 500) return null;
        throw error;
      }
    }, this.repeatRule());
  }

  /**
   * The part below a second is dropped: 1500750 ms is sent as 1500.
   */
  async setDateShown(milliseconds: number): Promise<void> {
    await HandleDioError.guard(
      () =>
        this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.postMobilePopupDate, this.user.isAuthorized) }).postMobilePopupDate(
          new PostAppReviewRequest(Math.floor(milliseconds / 1000)),
        ),
      this.repeatRule(),
    );
  }

  /**
   * The sign-in is passed as a function, so it is read when the rule asks and not when it is
   * built.
   */
  private repeatRule() {
    return retryOn401WhenSignedIn(() => this.user.isAuthorized);
  }
}
