import type { ProductDetailApi } from '../../../../api/models/product_detail';

export abstract class ProductSource {
  /** The product by its code, with the fallbacks by external id; throws a `Failure`. */
  abstract call(cityId: string, regionId: number, itemCode: string, externalId: string): Promise<ProductDetailApi>;
}
