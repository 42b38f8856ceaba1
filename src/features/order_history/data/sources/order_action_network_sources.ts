/*
 * Sends the order actions to the back end: confirming an order, cancelling one and reading the
 * reasons a cancellation may carry. Each network source hands a closure to `HandleDioError.guard`
 * together with a retry policy built from the `isSignedIn` check. The client is asked for inside
 * that closure, so a repeated run would ask for it again instead of reusing the earlier one.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { CancelOrderApiResponse, ConfirmOrderApiResponse } from '../../../../api/models/order_responses';
import { CancelReasonsData } from '../models/cancel_reasons_data';
import type { CancelOrderApiRequest, ConfirmOrderApiRequest } from '../models/order_action_requests';

export abstract class ConfirmOrderSource {
  /** Throws a `Failure`. */
  abstract confirmOrder(request: ConfirmOrderApiRequest): Promise<ConfirmOrderApiResponse>;
}

export abstract class CancelOrderSource {
  /** Throws a `Failure`. */
  abstract call(request: CancelOrderApiRequest): Promise<CancelOrderApiResponse>;
}

export abstract class CancelReasonsSource {
  /** The answer's reasons; throws a `Failure`, also for a list that cannot be read. */
  abstract call(): Promise<CancelReasonsData>;
}

type SignedIn = () => boolean;

export class ConfirmOrderNetworkSource extends ConfirmOrderSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: SignedIn,
  ) {
    super();
  }

  confirmOrder({ orderId }: ConfirmOrderApiRequest): Promise<ConfirmOrderApiResponse> {
    // The id has to be numeric text: "77" becomes 77, while `Number` turns other text into NaN.
    return HandleDioError.guard(() => this.client().confirmOrder(Number(orderId)), retryOn401WhenSignedIn(this.isSignedIn));
  }
}

export class CancelOrderNetworkSource extends CancelOrderSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: SignedIn,
  ) {
    super();
  }

  call({ orderId, cancelReasonExternalId }: CancelOrderApiRequest): Promise<CancelOrderApiResponse> {
    // Order "77" with reason 292 goes out as a POST to
    // orders/77/cancel?cancelReasonExternalId=292.
    return HandleDioError.guard(() => this.client().cancelOrder(Number(orderId), cancelReasonExternalId), retryOn401WhenSignedIn(this.isSignedIn));
  }
}

export class CancelReasonsNetwork extends CancelReasonsSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: SignedIn,
  ) {
    super();
  }

  call(): Promise<CancelReasonsData> {
    // The JSON is decoded inside the guarded closure, so a list that cannot be read is rejected by
    // the same path as a failed request.
    return HandleDioError.guard(async () => CancelReasonsData.fromJson((await this.client().getCancelReasons()).data), retryOn401WhenSignedIn(this.isSignedIn));
  }
}
