/*
 * Holds what the return history screens work with: a page of returns with its pagination, and the
 * full details of one return. Both are read-only value objects built on `FieldsEquatable`, and
 * both turn into plain maps through `toMap`, which calls the nested models' own conversions.
 */
import { FieldsEquatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import type { Pagination } from '../../../../models/pagination';
import { Pharmacy } from '../../../../models/pharmacy';
import { ProductDetails } from '../../../../models/product_details';
import { RefundStatus } from '../../../../models/refund_status';
import type { ReturnHistoryItem } from '../../../../models/return_history_item';

/** One page of the return history. */
export class GetReturnHistoryEntity extends FieldsEquatable {
  constructor(
    readonly items: readonly ReturnHistoryItem[],
    readonly pagination: Pagination,
  ) {
    super();
  }

  /**
   * The rows go through their own `toMap`, while the pagination has `toJson`.
   */
  toMap(): JsonMap {
    return { items: this.items.map((item) => item.toMap()), pagination: this.pagination.toJson() };
  }
}

/**
 * Names the constructor's arguments and is also implemented by the class. A field added here has
 * to be declared, assigned in the constructor and given in `empty`. It must also be added to
 * `toMap` by hand, since nothing checks that map against this interface.
 */
export interface GetReturnHistoryDetailsFields {
  product: ProductDetails;
  status: RefundStatus;
  reason: string;
  description: string;
  /** The photos' addresses, as the server gave them. */
  images: readonly string[];
  pharmacy: Pharmacy;
  returnId: number;
  returnDate: string;
  /**
   * Shown in the order line when `shortOrderId` is blank: order 5501 with a blank short id reads
   * "№5501".
   */
  orderId: number;
  orderDate: string;
  /**
   * Text, not an amount to calculate with.
   */
  sum: string;
  sellersComment: string;
  /** Empty when the server gives 0. */
  shortOrderId: string;
}

/** What the details of one return show. */
export class GetReturnHistoryDetails extends FieldsEquatable implements GetReturnHistoryDetailsFields {
  /** Of a return no history page brought during the run. */
  static readonly empty = new GetReturnHistoryDetails({
    product: ProductDetails.empty,
    status: RefundStatus.empty,
    reason: '',
    description: '',
    images: [],
    pharmacy: Pharmacy.empty,
    returnId: 0,
    returnDate: '',
    orderId: 0,
    orderDate: '',
    sum: '',
    sellersComment: '',
    shortOrderId: '',
  });

  readonly product: ProductDetails;
  readonly status: RefundStatus;
  readonly reason: string;
  readonly description: string;
  readonly images: readonly string[];
  readonly pharmacy: Pharmacy;
  readonly returnId: number;
  readonly returnDate: string;
  readonly orderId: number;
  readonly orderDate: string;
  readonly sum: string;
  readonly sellersComment: string;
  readonly shortOrderId: string;

  constructor(fields: GetReturnHistoryDetailsFields) {
    super();
    this.product = fields.product;
    this.status = fields.status;
    this.reason = fields.reason;
    this.description = fields.description;
    // The caller's array itself is kept, not a copy, so it must not be changed after it is passed
    // in.
    this.images = fields.images;
    this.pharmacy = fields.pharmacy;
    this.returnId = fields.returnId;
    this.returnDate = fields.returnDate;
    this.orderId = fields.orderId;
    this.orderDate = fields.orderDate;
    this.sum = fields.sum;
    this.sellersComment = fields.sellersComment;
    this.shortOrderId = fields.shortOrderId;
  }

  /**
   * The photo list is copied, so a change to the map's list leaves this object as it was. Numbers
   * and texts go in as they are.
   */
  toMap(): JsonMap {
    return {
      product: this.product.toMap(),
      status: this.status.toMap(),
      reason: this.reason,
      description: this.description,
      images: [...this.images],
      pharmacy: this.pharmacy.toMap(),
      returnId: this.returnId,
      returnDate: this.returnDate,
      orderId: this.orderId,
      orderDate: this.orderDate,
      sum: this.sum,
      sellersComment: this.sellersComment,
      shortOrderId: this.shortOrderId,
    };
  }
}
