/*
 * Gathers the facts about one return into a read-only value that can be compared and turned into a
 * plain map. The constructor copies the given fields as they are, without checks or defaults, so
 * callers supply them all. The status and the reasons are objects of their own, and toMap hands
 * their conversion to them.
 */
import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';
import type { RefundReason } from './refund_reason';
import { RefundStatus } from './refund_status';

export interface ReturnOrderInfoFields {
  status: RefundStatus;
  orderId: number;
  shortOrderId: string;
  returnId: number;
  /** "dd.MM.yyyy", empty when unknown. */
  orderDate: string;
  /** "dd.MM.yyyy", empty when unknown. */
  returnDate: string;
  /** A money text. */
  sum: string;
  orderDescription: string;
  comment: string;
  reasons: readonly RefundReason[];
}

/** What a return's card shows about the return and its order. */
export class ReturnOrderInfo extends Equatable {
  /**
   * Built while the class itself is being set up, so RefundStatus must already be loaded; that is
   * why it is imported as a value and RefundReason only as a type. ReturnHistoryItem.empty shares
   * this same instance.
   */
  static readonly empty = new ReturnOrderInfo({
    status: RefundStatus.empty,
    orderId: 0,
    shortOrderId: '',
    returnId: 0,
    orderDate: '',
    returnDate: '',
    sum: '',
    orderDescription: '',
    comment: '',
    reasons: [],
  });

  readonly status: RefundStatus;
  readonly orderId: number;
  readonly shortOrderId: string;
  readonly returnId: number;
  readonly orderDate: string;
  readonly returnDate: string;
  readonly sum: string;
  readonly orderDescription: string;
  readonly comment: string;
  readonly reasons: readonly RefundReason[];

  constructor(fields: ReturnOrderInfoFields) {
    super();
    this.status = fields.status;
    this.orderId = fields.orderId;
    this.shortOrderId = fields.shortOrderId;
    this.returnId = fields.returnId;
    this.orderDate = fields.orderDate;
    this.returnDate = fields.returnDate;
    this.sum = fields.sum;
    this.orderDescription = fields.orderDescription;
    this.comment = fields.comment;
    this.reasons = fields.reasons;
  }

  /**
   * A new field has to be added here as well as in toMap, or two returns that differ only in it
   * would count as equal.
   */
  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.orderId,
      this.shortOrderId,
      this.returnId,
      this.orderDate,
      this.returnDate,
      this.sum,
      this.orderDescription,
      this.comment,
      this.reasons,
    ];
  }

  /**
   * Nested values become plain maps too; with no reasons the list is empty, not absent.
   */
  toMap(): JsonMap {
    return {
      status: this.status.toMap(),
      orderId: this.orderId,
      shortOrderId: this.shortOrderId,
      returnId: this.returnId,
      orderDate: this.orderDate,
      returnDate: this.returnDate,
      sum: this.sum,
      orderDescription: this.orderDescription,
      comment: this.comment,
      reasons: this.reasons.map((reason) => reason.toMap()),
    };
  }
}
