/*
 * Sends the refund calls to the API client and reads what comes back into response objects. Each
 * request is passed as a function to `guard`, which adds error conversion and the repeat after a
 * 401 for a signed-in user. The client is asked for inside that function, so a repeated attempt
 * fetches it afresh.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { FavoritesDeleteApiResponse } from '../../../../api/models/loyalty_responses';
import type { RefundPhoto } from '../../../../api/models/order_requests';
import { RefundResponseDtoData, RefundResponseDtoDataItems } from '../../../../api/models/refund_response_dto_data_items';
import type { CreateRefundDto } from '../models/create_refund_dto';

/** The refund requests, their answers read; each throws a `Failure`, an unreadable answer an unknown one. */
export abstract class RefundSource {
  /** `orderIds`: order ids joined by "|". */
  abstract getAvailableRefunds(orderIds: string): Promise<RefundResponseDtoData>;
  abstract createRefund(request: CreateRefundDto): Promise<FavoritesDeleteApiResponse>;
  abstract getRefunds(limit: number, page: number): Promise<RefundResponseDtoData>;
  abstract getRefundDetails(id: string): Promise<RefundResponseDtoDataItems>;
}

/**
 * Reads the whole file into memory as bytes; `path` carries just the file's name.
 */
async function photoOf(file: File): Promise<RefundPhoto> {
  return { path: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
}

export class RefundNetwork extends RefundSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  getAvailableRefunds(orderIds: string): Promise<RefundResponseDtoData> {
    // Blank input is answered without a request, by reading an empty object. The trim serves this
    // test alone: other text goes out as it was given.
    if (orderIds.trim() === '') return Promise.resolve(RefundResponseDtoData.fromJson({}));
    return this.guard(async () => RefundResponseDtoData.fromJson((await this.client().getAvailableRefunds(orderIds)).data));
  }

  createRefund(request: CreateRefundDto): Promise<FavoritesDeleteApiResponse> {
    // Read within the attempt, so a repeat sends the files again from the start.
    return this.guard(async () =>
      this.client().createRefund({
        orderId: request.orderId,
        retailPointId: request.retailPointId,
        orderItemExternalId: request.orderItemExternalId,
        reasonCode: request.reasonCode,
        comment: request.comment,
        images: await Promise.all(request.images.map(photoOf)),
      }),
    );
  }

  getRefunds(limit: number, page: number): Promise<RefundResponseDtoData> {
    return this.guard(async () => RefundResponseDtoData.fromJson((await this.client().getRefunds(limit, page)).data));
  }

  getRefundDetails(id: string): Promise<RefundResponseDtoDataItems> {
    // The id is text here but a number for the client, so "25" is sent as 25.
    return this.guard(async () => RefundResponseDtoDataItems.fromJson((await this.client().getRefundDetails(Number(id))).data));
  }

  /**
   * Takes a function rather than a promise because a promise already started can't be run a second
   * time. `isSignedIn` is handed on uncalled, so the sign-in state isn't fixed when this source is
   * built.
   */
  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return HandleDioError.guard(operation, retryOn401WhenSignedIn(this.isSignedIn));
  }
}
