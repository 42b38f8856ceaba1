/*
 * Builds an order line as a full product with two order-only fields. `fromJson` normalises the
 * discounted variants, settles the external id and the price, and lays the values over
 * `ProductDetails.empty`. The constructor then wraps that product and adds the two fields. What
 * the line does not carry, such as the name, stays empty.
 */
import { ProductDetails } from '../../models/product_details';
import { DiscountedApi } from './discounted_api';
import { PriceApi } from './price';
import { isJsonMap, readBool, readInt, readMapList, readNumber, type JsonMap } from '../../core/functions/json_read';

/** A line of an order answer: a product with only the order's counts and prices filled. */
export class OrderProduct extends ProductDetails {
  constructor(
    product: ProductDetails,
    readonly originalPrice: number,
    readonly productExternalId: number,
  ) {
    super(product);
  }

  protected override get props(): readonly unknown[] {
    // Without these two, lines could compare as equal while their `productExternalId` differs:
    // with an own external id of 55, the product's fields do not show it.
    return [...super.props, this.originalPrice, this.productExternalId];
  }

  /** A lone discounted variant is turned into a list in `json` itself, then the line is read. */
  static fromJson(json: JsonMap): OrderProduct {
    // The variants are read as a list further down, so a single map has to be wrapped first.
    if (isJsonMap(json.discountedProducts)) json.discountedProducts = [json.discountedProducts];
    const externalId = readInt(json, 'externalId');
    const productExternalId = readInt(json, 'productExternalId');
    const originalPrice = readNumber(json, 'originalPrice');
    // `originalPrice` goes both into this price and into the line's own field. The price's
    // `discounted` stays empty because the variants are kept in `discountedProducts`.
    const price = new PriceApi({ price: readNumber(json, 'price'), originalPrice, discounted: [], priceOfDiscounted: 0 });
    // Entries after the spread replace the blank ones. An `externalId` of 0 counts as absent: 0
    // and 4107 give 4107, while 55 and 4107 give 55.
    const product = new ProductDetails({
      ...ProductDetails.empty,
      id: readInt(json, 'id'),
      externalId: externalId !== 0 ? externalId : productExternalId,
      price,
      count: readInt(json, 'count'),
      reserveCount: readInt(json, 'reserveCount'),
      soldCount: readInt(json, 'soldCount'),
      isDiscounted: readBool(json, 'isDiscounted'),
      discountedProducts: readMapList(json, 'discountedProducts', DiscountedApi.fromJson),
    });
    return new OrderProduct(product, originalPrice, productExternalId);
  }

  override toJson(): JsonMap {
    // Writes the resolved `externalId`, so a line that came with 0 goes out with its product's id.
    // `price` is reduced to its single number.
    return {
      id: this.id,
      externalId: this.externalId,
      productExternalId: this.productExternalId,
      originalPrice: this.originalPrice,
      price: this.price.price,
      count: this.count,
      reserveCount: this.reserveCount,
      soldCount: this.soldCount,
      isDiscounted: this.isDiscounted,
      discountedProducts: this.discountedProducts.map((product) => product.toJson()),
    };
  }
}
