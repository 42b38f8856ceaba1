import { DEFAULT_PRODUCT_TYPE, productTypeOrDefault, type ProductDetails } from '../../models/product_details';
import type { JsonMap } from '../../core/functions/json_read';

/**
 * One basket line as the basket is sent: only these five values of the line go. The discounted flag
 * comes from the product type, never from the line's own flag.
 */
export class CartRequestItems {
  readonly isDiscounted: boolean;
  readonly productType: string;

  constructor(
    readonly productId: number,
    readonly count: number,
    readonly externalId: number,
    productType: string,
  ) {
    this.productType = productTypeOrDefault(productType);
    this.isDiscounted = this.productType.trim() !== DEFAULT_PRODUCT_TYPE;
  }

  static fromProduct(line: ProductDetails): CartRequestItems {
    return new CartRequestItems(line.id, line.count, line.externalId, line.productType);
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      count: this.count,
      isDiscounted: this.isDiscounted,
      externalId: this.externalId,
      productType: this.productType,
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

/** How the customer means to pay for the preorders; each member is the server's text for it. */
export type PaymentType = 'online' | 'offline' | 'oldVersion' | 'any' | 'all';

const paymentTypes: readonly PaymentType[] = ['online', 'offline', 'oldVersion', 'any', 'all'];

export const PaymentType = {
  online: 'online',
  offline: 'offline',
  oldVersion: 'oldVersion',
  any: 'any',
  all: 'all',
  /** In declaration order. */
  values: paymentTypes,
  /** The member whose text is exactly `text`: "ONLINE" is none. */
  fromString(text: string): PaymentType | undefined {
    return paymentTypes.find((type) => type === text);
  },
  /** "PaymentType." and the member's name. */
  textOf(type: PaymentType): string {
    return `PaymentType.${type}`;
  },
} as const;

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
