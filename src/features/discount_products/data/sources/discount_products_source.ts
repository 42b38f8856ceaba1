import type { ProductDetails } from '../../../../models/product_details';

export interface DiscountProductsQuery {
  regionId: number;
  cityId: string;
  categoryCode: string;
  limit: number;
  page: number;
  /** The server's sort value; none sends no sort. */
  sort?: string;
}

export abstract class DiscountProductsSource {
  /** One page of the discounted products of a category; throws a `Failure`. */
  abstract getDiscountProducts(query: DiscountProductsQuery): Promise<ProductDetails[]>;
}
