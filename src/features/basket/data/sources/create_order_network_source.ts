import { ErrorApiResponse } from '../../../../api/error/error_api_response';
import type { CreateOrderRequest } from '../../../../api/models/order_requests';
import type { CreateOrderApiResponse } from '../../../../api/models/order_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
import type { ClientFor } from '../../../../api/client_for';
import { ApiResponseFailure } from '../../../../core/errors/failures';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { HandleDioError, maxRepeats, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';

/** The code of a failure of the marketing service during order creation; the basket offers to order without it. */
export const MINDBOX_ERROR_CODE = 1017;

export abstract class CreateOrderSource {
  /** Throws a `Failure` when the order was not created. */
  abstract call(buyerId: string, idempotencyKey: string, request: CreateOrderRequest): Promise<CreateOrderApiResponse>;
}

/** Sends the order creation for the buyer's preorders. */
export class CreateOrderNetworkSource implements CreateOrderSource {
  constructor(
    private readonly client: ClientFor,
    private readonly userCubit: Pick<UserCubit, 'isAuthorized'>,
  ) {}

  /**
   * Throws a `Failure`: the marketing service's refusal with code 1017, else as `HandleDioError`
   * maps it. A repeat after a renewed token is the same attempt: same buyer, key and body.
   */
  call(buyerId: string, idempotencyKey: string, request: CreateOrderRequest): Promise<CreateOrderApiResponse> {
    const retryIf = retryOn401WhenSignedIn(() => this.userCubit.isAuthorized);
    const attempt = (repeats: number): Promise<CreateOrderApiResponse> =>
      this
        .client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.createOrder, this.userCubit.isAuthorized) })
        .createOrder(buyerId, idempotencyKey, request)
        .catch((error: unknown) => {
          this.checkMindboxError(error);
          return new HandleDioError(error, retryIf, repeats > 0 ? () => attempt(repeats - 1) : undefined).call();
        });
    return attempt(maxRepeats);
  }

  /** Throws the marketing service's refusal as its own failure; returns for any other error. */
  checkMindboxError(error: unknown): void {
    const body = ErrorApiResponse.checkDioResponse(error);
    if (body?.status === 'mindboxError') throw new ApiResponseFailure(body.message, MINDBOX_ERROR_CODE);
  }
}
