import type { JsonMap } from '../../core/functions/json_read';

/** What is ordered is what the back end holds for the buyer; the body carries only two flags. */
export class CreateOrderRequest {
  constructor(
    readonly allInOneDay: boolean,
    readonly sendToMindbox: boolean,
  ) {}

  toJson(): JsonMap {
    return { allInOneDay: this.allInOneDay, sendToMindbox: this.sendToMindbox };
  }
}

/** A photo attached to a return request. */
export interface RefundPhoto {
  /** Where the picker put it; its last segment names the file part. */
  path: string;
  bytes: Blob | Uint8Array<ArrayBuffer>;
}

/** The fields of a return request, sent as a multipart form. */
export interface CreateRefundFields {
  orderId: number;
  retailPointId: number;
  orderItemExternalId: number;
  reasonCode: string;
  comment: string;
  images: readonly RefundPhoto[];
}
