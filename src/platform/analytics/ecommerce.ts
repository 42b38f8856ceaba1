/*
 * Shapes of the shop records handed to analytics, nested from amount up to order. Product and cart
 * events form one union told apart by `kind`, while checkout and purchase carry a whole order.
 */
import Decimal from 'decimal.js';

/** The analytics service's e-commerce records, as far as the app fills them. */
export interface ECommerceAmount {
  readonly value: Decimal;
  readonly currency: string;
}

export interface ECommercePrice {
  readonly amount: ECommerceAmount;
}

export interface ECommerceProduct {
  readonly identifier: string;
  readonly name: string;
  readonly actualPrice: ECommercePrice;
  readonly originalPrice: ECommercePrice;
}

export interface ECommerceCartItem {
  readonly product: ECommerceProduct;
  readonly quantity: Decimal;
  /** Per unit. */
  readonly price: ECommercePrice;
}

export interface ECommerceOrder {
  readonly identifier: string;
  readonly items: readonly ECommerceCartItem[];
}

export interface ECommerceScreen {
  readonly name: string;
}

/**
 * Cart events hold the item's fields directly beside `kind`, so the product is at `event.product`
 * and not under an item.
 */
export type ECommerceEvent =
  | { readonly kind: 'showProductCard'; readonly product: ECommerceProduct; readonly screen: ECommerceScreen }
  | { readonly kind: 'showProduct'; readonly product: ECommerceProduct }
  | ({ readonly kind: 'addCartItem' } & ECommerceCartItem)
  | ({ readonly kind: 'removeCartItem' } & ECommerceCartItem);

export interface ECommerceOrderEvent {
  readonly kind: 'beginCheckout' | 'purchase';
  readonly order: ECommerceOrder;
}

/** A price in roubles; the app reports whole roubles only. */
export function rublePrice(rubles: Decimal.Value): ECommercePrice {
  // Nothing is rounded here: 99.5 stays 99.5, so passing whole roubles is up to the caller.
  return { amount: { value: new Decimal(rubles), currency: 'RUB' } };
}
