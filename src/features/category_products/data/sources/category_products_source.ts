/*
 * Sets the contract between the repository and whatever supplies category pages: a flat request
 * goes in, the parsed API model comes out. Errors are not part of the return type, so they arrive
 * as a rejected promise.
 */
import type { Filter } from '../../../../models/filters';
import type { GetCategoryProductsApiResponseData } from '../models/get_category_products_api_response_data';

export interface CategoryProductsRequest {
  categoryCode: string;
  regionId: number;
  cityId: string;
  limit: number;
  page: number;
  sort: readonly string[] | undefined;
  /** Roubles; sent in hundredths. */
  priceFrom: number;
  /**
   * Same unit as priceFrom: the network source sends 500000 as 50000000.
   */
  priceTo: number;
  filterFormats: string;
  filterFrmPrm: string;
  filterDiscounted: boolean | undefined;
  filterReceiveToday: boolean | undefined;
  filterRep: string | undefined;
  appliedPimFilters: readonly Filter[];
}

export abstract class CategoryProductsSource {
  abstract call(request: CategoryProductsRequest): Promise<GetCategoryProductsApiResponseData>;
}
