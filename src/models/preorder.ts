import { Equatable } from '../core/equality';
import { parseIsoInstant } from '../core/functions/iso_date';
import type { JsonMap } from '../core/functions/json_read';
import type { Informer } from './informer';
import { fromHundredths } from '../core/functions/hundredths';

/** A product line of a preorder: what the preorder needs of a product is its map form. */
export interface PreorderLine {
  toMap(): JsonMap;
}

export interface PreorderFields {
  /** How it is paid or fulfilled: "online_payment", "not_pharmacy", ... */
  type: string;
  /** Its kind: "unavailable", "discounted", "discounted_not_pharmacy", "central", "branch", ... */
  code: string;
  paymentType: string;
  availablePaymentTypes: readonly string[];
  /** ISO-8601 date from which the goods are in stock. */
  stockDate: string;
  /** Hundredths. */
  totalSum: number;
  /** Hundredths, before discounts. */
  totalSumWithoutDiscount: number;
  items: readonly PreorderLine[];
  informer: Informer;
}

/** One way of fulfilling the basket for a pickup pharmacy, with its lines and sums. */
export class Preorder extends Equatable {
  readonly type: string;
  readonly code: string;
  readonly paymentType: string;
  readonly availablePaymentTypes: readonly string[];
  readonly stockDate: string;
  readonly totalSum: number;
  readonly totalSumWithoutDiscount: number;
  readonly items: readonly PreorderLine[];
  readonly informer: Informer;

  constructor(fields: PreorderFields) {
    super();
    this.type = fields.type;
    this.code = fields.code;
    this.paymentType = fields.paymentType;
    this.availablePaymentTypes = fields.availablePaymentTypes;
    this.stockDate = fields.stockDate;
    this.totalSum = fields.totalSum;
    this.totalSumWithoutDiscount = fields.totalSumWithoutDiscount;
    this.items = fields.items;
    this.informer = fields.informer;
  }

  protected get props(): readonly unknown[] {
    return [
      this.type,
      this.code,
      this.paymentType,
      this.availablePaymentTypes,
      this.stockDate,
      this.totalSum,
      this.totalSumWithoutDiscount,
      this.items,
      this.informer,
    ];
  }

  private codeHas(marker: string): boolean {
    return this.code.toLowerCase().includes(marker);
  }

  private typeHas(marker: string): boolean {
    return this.type.toLowerCase().includes(marker);
  }

  get isUnavailable(): boolean {
    return this.codeHas('unavailable');
  }

  get isAvailable(): boolean {
    return !this.isUnavailable;
  }

  get isOnlinePayment(): boolean {
    return this.typeHas('online_payment');
  }

  get isNotPharmacy(): boolean {
    return this.typeHas('not_pharmacy');
  }

  get discountedNotPharmacy(): boolean {
    return this.codeHas('discounted_not_pharmacy');
  }

  /** Also true for "discounted_not_pharmacy". */
  get isDiscounted(): boolean {
    return this.codeHas('discounted');
  }

  get isCentral(): boolean {
    return this.codeHas('central');
  }

  get isBranch(): boolean {
    return this.codeHas('branch');
  }

  /** The payment type is tested as sent: "Online" does not count. */
  get hasOnlinePayment(): boolean {
    return this.isOnlinePayment || this.isNotPharmacy || this.discountedNotPharmacy || this.paymentType.includes('online');
  }

  get totalSumRubles(): number {
    return fromHundredths(this.totalSum);
  }

  get totalSumWithoutDiscountRubles(): number {
    return fromHundredths(this.totalSumWithoutDiscount);
  }

  /** Local time; undefined when the text is not an ISO-8601 date. */
  get stockDateParsed(): Date | undefined {
    return parseIsoInstant(this.stockDate);
  }

  toMap(): JsonMap {
    return {
      type: this.type,
      code: this.code,
      paymentType: this.paymentType,
      availablePaymentTypes: [...this.availablePaymentTypes],
      stockDate: this.stockDate,
      totalSum: this.totalSum,
      informer: this.informer.toMap(),
      totalSumWithoutDiscount: this.totalSumWithoutDiscount,
      items: this.items.map((line) => line.toMap()),
    };
  }
}
