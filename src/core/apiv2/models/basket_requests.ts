import { DEFAULT_PRODUCT_TYPE, productTypeOrDefault, type ProductDetails } from '../../../models/product_details';
import type { JsonMap } from '../../functions/json_read';

/** One basket line as the basket is sent: only these five values of the line go. */
export class CartRequestItems {
  constructor(
    readonly productId: number,
    readonly count: number,
    readonly externalId: number,
    readonly productType: string,
  ) {}

  static fromProduct(line: ProductDetails): CartRequestItems {
    return new CartRequestItems(line.id, line.count, line.externalId, line.productType);
  }

  toJson(): JsonMap {
    const productType = productTypeOrDefault(this.productType);
    return {
      productId: this.productId,
      count: this.count,
      isDiscounted: productType !== DEFAULT_PRODUCT_TYPE,
      externalId: this.externalId,
      productType,
    };
  }
}

/** The whole basket, not a change: every line it is to hold, in basket order. */
export class PutCartRequest {
  constructor(
    readonly regionId: number,
    readonly cityId: string,
    readonly items: readonly CartRequestItems[],
  ) {}

  toJson(): JsonMap {
    return { regionId: this.regionId, cityId: this.cityId, items: this.items.map((item) => item.toJson()) };
  }
}

/** How the customer means to pay for the preorders, with the server's text for each. */
export const PaymentType = {
  online: 'online',
  offline: 'offline',
  oldVersion: 'oldVersion',
  any: 'any',
  all: 'all',
} as const;

export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export class CartPostPreordersRequest {
  constructor(
    readonly regionId: number,
    readonly cityId: string,
    readonly retailId: number,
    readonly paymentType: PaymentType,
  ) {}

  toJson(): JsonMap {
    return { regionId: this.regionId, cityId: this.cityId, retailId: this.retailId, paymentType: this.paymentType };
  }
}

/** One product line of the preorders to adjust. */
export class PatchPreordersRequestPreorder {
  constructor(
    readonly code: string,
    readonly paymentType: string,
  ) {}

  toJson(): JsonMap {
    return { code: this.code, paymentType: this.paymentType };
  }
}

export class CartPatchPreordersRequest {
  constructor(
    /** Hundredths of a point. */
    readonly applyPoints: number,
    /** The promo code; empty for none. */
    readonly applyCoupon: string,
    readonly preorders: readonly PatchPreordersRequestPreorder[],
  ) {}

  toJson(): JsonMap {
    return { applyPoints: this.applyPoints, applyCoupon: this.applyCoupon, preorders: this.preorders.map((p) => p.toJson()) };
  }
}
