import type { ECommerceProduct } from '../../platform/analytics/ecommerce';
import { DEFAULT_PRODUCT_TYPE, type ProductDetails } from '../product_details';
import { fromHundredths } from '../../core/functions/hundredths';

type Products = readonly ProductDetails[];

const sumOf = (products: Products, value: (product: ProductDetails) => number): number =>
  products.reduce((total, product) => total + value(product), 0);

/** The unit price in hundredths: a discounted variant costs its discounted price. */
const unitPrice = (product: ProductDetails): number =>
  product.productTypeOrDefault === DEFAULT_PRODUCT_TYPE ? product.price.price : product.price.priceOfDiscounted;

/** The unit price before discounts, in hundredths. */
function oldUnitPrice(product: ProductDetails): number {
  const { oldPrice, originalPrice, price } = product.price;
  if (product.priceByDiscountType.price !== 0) return price;
  if (oldPrice === 0) return originalPrice;
  return oldPrice ?? price;
}

/** Where shown product cards are reported (the analytics wrapper). */
export interface ProductCardReporter {
  eCommerceShowProductCard(product: ECommerceProduct, screenName: string): Promise<void>;
}

export const ListProductDetailsExt = {
  count(products: Products): number {
    return sumOf(products, (product) => product.count);
  },

  /** The product's quantity over all its lines once the line of this storage holds `newCount`. */
  changeCountConsideringAllProducts(products: Products, newCount: number, productId: number, storageId: number): number {
    const line = ListProductDetailsExt.getByIdAndStorage(products, productId, storageId);
    if (line === undefined) return newCount;
    return ListProductDetailsExt.count(ListProductDetailsExt.getItemsById(products, productId)) + newCount - line.count;
  },

  /** One line per product id, where it first occurs, holding the count of all its lines. */
  leaveUnique(products: Products): ProductDetails[] {
    const merged = new Map<number, ProductDetails>();
    for (const product of products) {
      const first = merged.get(product.id);
      merged.set(product.id, first === undefined ? product : first.copyWith({ count: first.count + product.count }));
    }
    return [...merged.values()];
  },

  /** The first line per external id, as it is. */
  leaveUniqueByExtId(products: Products): ProductDetails[] {
    const seen = new Set<number>();
    return products.filter((product) => !seen.has(product.externalId) && seen.add(product.externalId));
  },

  getByExtId(products: Products, externalId: number): ProductDetails | undefined {
    return products.find((product) => product.externalId === externalId);
  },

  /** A line without remnants has no storage and never matches. */
  getByIdAndStorage(products: Products, id: number, storageId: number): ProductDetails | undefined {
    return products.find((product) => product.id === id && product.remnants.length > 0 && product.storageId === storageId);
  },

  getItemsById(products: Products, id: number): ProductDetails[] {
    return products.filter((product) => product.id === id);
  },

  getExtIds(products: Products): number[] {
    return products.map((product) => product.externalId);
  },

  hasDiscountedItems(products: Products): boolean {
    return products.some((product) => product.productTypeOrDefault !== DEFAULT_PRODUCT_TYPE);
  },

  /** Roubles. */
  getSumPrice(products: Products): number {
    return fromHundredths(sumOf(products, (product) => unitPrice(product) * product.count));
  },

  /** Roubles, before discounts. */
  getOldSumPrice(products: Products): number {
    return fromHundredths(sumOf(products, (product) => oldUnitPrice(product) * product.count));
  },

  /** Reports each card as shown on `screenName`; settles once all are sent off, the reports themselves not waited for. */
  reportProductCardsShown(products: Products, screenName: string, metrica: ProductCardReporter): Promise<void> {
    // The analytics records bring the money library, loaded on the first report.
    return import('./product_details_ecommerce').then(({ ProductDetailsECommerceExt }) => {
      for (const product of products) void metrica.eCommerceShowProductCard(ProductDetailsECommerceExt.toECommerceProduct(product), screenName);
    });
  },
};
