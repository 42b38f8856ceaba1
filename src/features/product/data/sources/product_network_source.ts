/*
 * Loads a product by its code and falls back to other requests when that is not enough. An
 * unavailable product is looked up in the products list, and a 404 from either request leads to a
 * last request by external id. The fallback's product is returned as it is, without another
 * lookup.
 */
import { isHttpError } from '../../../../api/error/http_error';
import type { ClientFor } from '../../../../api/client_for';
import { readBool, readMapList, readObject, type JsonMap } from '../../../../core/functions/json_read';
import { CategoryApi } from '../../../../api/models/category_api';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import type { RestOperations } from '../../../../api/client_for';
import { ApiResponseFailure } from '../../../../core/errors/failures';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { ProductSource } from './product_source';

/** The caller does not know the external id: the loaded product's own is looked up. */
const OWN_EXTERNAL_ID = '0';

/** Without the access token; nothing is repeated on a 401. */
export class ProductNetworkSource extends ProductSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  async call(cityId: string, regionId: number, itemCode: string, externalId: string): Promise<ProductDetailApi> {
    // Stands before the try, so this 404 is thrown straight to the caller and does not start the
    // fallback by external id. The trim serves the check only: "A 1 " is sent with its trailing
    // space.
    if (itemCode.trim() === '') throw new ApiResponseFailure('Not found', 404);
    const client = this.client({ useTokenInterceptor: false });
    try {
      const product = ProductDetailApi.fromJson((await client.productDetails(itemCode, regionId, cityId)).data);
      if (product.isAvailable || externalId.trim() === '') return product;
      // The await keeps a rejected lookup inside this try; without it a 404 from the list would
      // skip the fallback below.
      return await this.getAvailable(client, product, cityId, regionId, externalId);
    } catch (error) {
      // The external id goes on as the caller gave it, so "0" is asked as 0 and is not replaced by
      // the product's own.
      if (isHttpError(error) && error.response?.status === 404) return this.byExternalId(cityId, regionId, externalId);
      return new HandleDioError<ProductDetailApi>(error).call();
    }
  }

  byExternalId(cityId: string, regionId: number, externalId: string): Promise<ProductDetailApi> {
    return HandleDioError.guard(async () => {
      const answer = await this.client({ useTokenInterceptor: false }).productDetailsByExternalId(externalId, regionId, cityId);
      return ProductDetailApi.fromJson(answer.data);
    });
  }

  /** An unavailable product takes its availability and category from the products list, where the city's stock may say more. */
  private async getAvailable(client: RestOperations, product: ProductDetailApi, cityId: string, regionId: number, externalId: string): Promise<ProductDetailApi> {
    const id = externalId === OWN_EXTERNAL_ID ? String(product.externalId) : externalId;
    const items = readMapList((await client.productsList(regionId, cityId, id)).data, 'items', (item) => item);
    // Only a single match is used. With none or several, the product keeps its own availability
    // and category.
    const found = items.length === 1 ? items[0] : undefined;
    const merged =
      found === undefined
        ? product
        : product.copyWith({
            isAvailable: isSet(found, 'isAvailable') ? readBool(found, 'isAvailable') : undefined,
            category: readObject(found, 'category', CategoryApi.fromJson, () => product.category),
          });
    // The card opens on the regular variant.
    return ProductDetailApi.fromProductDetails(merged.copyWith({ productType: '' }));
  }
}

/**
 * Tells an absent or null value from a real false, so that false can overwrite the product's
 * availability while null leaves it alone.
 */
function isSet(json: JsonMap, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}
