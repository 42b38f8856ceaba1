/*
 * Reads one page of an order history and adds the returns that its orders allow. `call` picks the
 * endpoint through `page`, then passes the answer to `withRefunds`, which makes a second request
 * only when the page holds returnable orders. Both steps run inside one guard, but their failures
 * differ: a failed page rejects the call, apart from one case of the pharmacy history, while a
 * failed returns lookup is logged and dropped.
 */
import type { ClientFor } from '../../../../api/client_for';
import { ErrorApiResponse } from '../../../../api/error/error_api_response';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import { GetHistoryOrdersApiResponse } from '../../../../api/models/order_responses';
import { RefundResponseDtoDataItems } from '../../../../api/models/refund_response_dto_data_items';
import { readMapList } from '../../../../core/functions/json_read';
import { OrderPaymentType } from '../../../../models/order_payment_type';
import type { LogProvider } from '../../../../providers/log/log_provider';
import { OrderHistoryType } from '../../domain/entities/order_history_type';
import type { GetHistoryOrdersApiRequest } from '../models/get_history_orders_api_request';

export abstract class OrderHistorySource {
  /** One page of a history with the returns its orders allow; throws a `Failure`. */
  abstract call(request: GetHistoryOrdersApiRequest, type: OrderHistoryType): Promise<GetHistoryOrdersApiResponse>;
}

/** Only orders paid this way can be returned through the app. */
const returnable: readonly OrderPaymentType[] = [OrderPaymentType.discounted, OrderPaymentType.not_pharmacy];

export class OrderHistoryNetworkSource extends OrderHistorySource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
    private readonly log: Pick<LogProvider, 'error'>,
  ) {
    super();
  }

  call(request: GetHistoryOrdersApiRequest, type: OrderHistoryType): Promise<GetHistoryOrdersApiResponse> {
    return HandleDioError.guard(async () => {
      try {
        // The `await` before returning matters: without it a rejected promise would leave the
        // `try` and skip the `catch` below.
        return await this.withRefunds(await this.page(request, type));
      } catch (error) {
        // The pharmacy history's server fails with its error record when it has nothing for the phone.
        if (type === OrderHistoryType.fromPharmacy && ErrorApiResponse.checkDioResponse(error)?.code === 500) return GetHistoryOrdersApiResponse.empty;
        // Everything else goes on to the guard, including a code 500 for the online history.
        throw error;
      }
    }, retryOn401WhenSignedIn(this.isSignedIn));
  }

  private page({ limit, page, phone, dateFrom, dateTo }: GetHistoryOrdersApiRequest, type: OrderHistoryType): Promise<GetHistoryOrdersApiResponse> {
    const client = this.client();
    // The online request uses only `limit` and `page`; the phone and the dates matter to the
    // pharmacy history alone.
    return type === OrderHistoryType.online ? client.getOrdersHistory(limit, page) : client.getOrdersHistoryOrdersOffline(limit, page, phone, dateFrom, dateTo);
  }

  /** A failed lookup leaves the orders without returns, never the page without orders. */
  private async withRefunds(answer: GetHistoryOrdersApiResponse): Promise<GetHistoryOrdersApiResponse> {
    const ids = answer.data.items.filter((order) => returnable.includes(order.typeParsed)).map((order) => order.id);
    // With no returnable order there is nothing to ask for, so the page is returned after a single
    // request.
    if (ids.length === 0) return answer;
    try {
      // The ids travel as one string, so orders 12 and 15 are asked for as "12|15".
      const refunds = await this.client().getAvailableRefunds(ids.join('|'));
      // Reading the list stays inside the `try`, so an unreadable answer is treated like a failed
      // request.
      return answer.copyWith({ refunds: readMapList(refunds.data, 'items', RefundResponseDtoDataItems.fromJson) });
    } catch (error) {
      this.log.error(`Available returns not read: ${String(error)}`, { className: 'OrderHistoryNetworkSource', methodName: 'withRefunds' });
      // Since the error ends here, it never reaches the guard around `call`, and the page already
      // read is kept.
      return answer;
    }
  }
}
