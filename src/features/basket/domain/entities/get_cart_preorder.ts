import { PaymentType } from '../../../../api/models/basket_requests';
import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import { Informer } from '../../../../models/informer';
import { Loyalty } from '../../../../models/loyalty';
import { Pharmacy } from '../../../../models/pharmacy';
import type { Preorder } from '../../../../models/preorder';
import { ProductDetails } from '../../../../models/product_details';

export interface GetCartPreorderFields {
  retailPoint: Pharmacy;
  /** In display order once the repository has put them so. */
  preorders: readonly Preorder[];
  /** Hundredths, after discounts. */
  totalSum: number;
  /** Hundredths, before discounts. */
  totalSumWithoutDiscount: number;
  forPaymentOnline: number;
  forPaymentOffline: number;
  /** The loyalty service takes points and promo codes for this basket. */
  isMindboxAvailable: boolean;
  loyalty: Loyalty;
  showAnaloguesBanner: boolean;
  /** One of the payment type texts, or what the back end sent instead. */
  availablePayment: string;
  informer: Informer;
}

/** The basket divided into preorders for the chosen pickup pharmacy, with its sums and loyalty state. */
export class GetCartPreorder extends Equatable {
  static readonly empty = new GetCartPreorder({
    retailPoint: Pharmacy.empty,
    preorders: [],
    totalSum: 0,
    totalSumWithoutDiscount: 0,
    forPaymentOnline: 0,
    forPaymentOffline: 0,
    isMindboxAvailable: false,
    loyalty: Loyalty.empty(),
    showAnaloguesBanner: true,
    availablePayment: '',
    informer: Informer.empty,
  });

  readonly retailPoint: Pharmacy;
  readonly preorders: readonly Preorder[];
  readonly totalSum: number;
  readonly totalSumWithoutDiscount: number;
  readonly forPaymentOnline: number;
  readonly forPaymentOffline: number;
  readonly isMindboxAvailable: boolean;
  readonly loyalty: Loyalty;
  readonly showAnaloguesBanner: boolean;
  readonly availablePayment: string;
  readonly informer: Informer;

  constructor(fields: GetCartPreorderFields) {
    super();
    this.retailPoint = fields.retailPoint;
    this.preorders = fields.preorders;
    this.totalSum = fields.totalSum;
    this.totalSumWithoutDiscount = fields.totalSumWithoutDiscount;
    this.forPaymentOnline = fields.forPaymentOnline;
    this.forPaymentOffline = fields.forPaymentOffline;
    this.isMindboxAvailable = fields.isMindboxAvailable;
    this.loyalty = fields.loyalty;
    this.showAnaloguesBanner = fields.showAnaloguesBanner;
    this.availablePayment = fields.availablePayment;
    this.informer = fields.informer;
  }

  protected get props(): readonly unknown[] {
    return [
      this.retailPoint,
      this.preorders,
      this.totalSum,
      this.totalSumWithoutDiscount,
      this.forPaymentOnline,
      this.forPaymentOffline,
      this.isMindboxAvailable,
      this.loyalty,
      this.showAnaloguesBanner,
      this.availablePayment,
      this.informer,
    ];
  }

  /** The same division with other fields; a plain entity, also from a wire record. */
  copyWith(changes: Partial<GetCartPreorderFields>): GetCartPreorder {
    return new GetCartPreorder({ ...this.fields, ...changes });
  }

  /** The payment the back end allows; an unknown text falls back to what the acquiring flag allows. */
  availablePaymentTyped(acquiringEnabled: boolean): PaymentType {
    return PaymentType.fromString(this.availablePayment) ?? (acquiringEnabled ? PaymentType.online : PaymentType.oldVersion);
  }

  /** The product lines of every preorder, in order; a division read from an answer holds nothing else. */
  get products(): ProductDetails[] {
    return this.preorders.flatMap((preorder) => preorder.items.filter((line): line is ProductDetails => line instanceof ProductDetails));
  }

  toMap(): JsonMap {
    return {
      retailPoint: this.retailPoint.toMap(),
      preorders: this.preorders.map((preorder) => preorder.toMap()),
      totalSum: this.totalSum,
      totalSumWithoutDiscount: this.totalSumWithoutDiscount,
      forPaymentOnline: this.forPaymentOnline,
      forPaymentOffline: this.forPaymentOffline,
      isMindboxAvailable: this.isMindboxAvailable,
      loyalty: this.loyalty.toMap(),
      showAnaloguesBanner: this.showAnaloguesBanner,
      availablePayment: this.availablePayment,
      informer: this.informer.toMap(),
    };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  private get fields(): GetCartPreorderFields {
    return {
      retailPoint: this.retailPoint,
      preorders: this.preorders,
      totalSum: this.totalSum,
      totalSumWithoutDiscount: this.totalSumWithoutDiscount,
      forPaymentOnline: this.forPaymentOnline,
      forPaymentOffline: this.forPaymentOffline,
      isMindboxAvailable: this.isMindboxAvailable,
      loyalty: this.loyalty,
      showAnaloguesBanner: this.showAnaloguesBanner,
      availablePayment: this.availablePayment,
      informer: this.informer,
    };
  }
}
