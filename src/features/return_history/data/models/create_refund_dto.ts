import type { JsonMap } from '../../../../core/functions/json_read';

/** A new return request; sent as a multipart form whose file parts are the photos. */
export class CreateRefundDto {
  constructor(
    readonly orderId: number,
    readonly retailPointId: number,
    readonly orderItemExternalId: number,
    readonly reasonCode: string,
    readonly images: readonly File[],
    readonly comment: string,
  ) {}

  toJson(): JsonMap {
    return { orderId: this.orderId, retailPointId: this.retailPointId, orderItemExternalId: this.orderItemExternalId, reasonCode: this.reasonCode, comment: this.comment };
  }
}
