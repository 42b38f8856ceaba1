/*
 * Converts the answer of a category-products request between plain JSON and typed models. Items,
 * pagination and filter groups are each read and written by their own model, so a change in one of
 * their formats stays out of this class.
 */
import { readPagination, type PaginationApi } from '../../../../api/models/pagination_api';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { readMapList, requireMapList, type JsonMap } from '../../../../core/functions/json_read';
import { FiltersApi } from '../../../search';

/** The "data" of a category-products answer. */
export class GetCategoryProductsApiResponseData {
  constructor(
    readonly items: readonly ProductDetailApi[],
    readonly pagination: PaginationApi,
    readonly searchFilters: readonly FiltersApi[],
  ) {}

  static fromJson(json: JsonMap): GetCategoryProductsApiResponseData {
    // The items are mandatory: requireMapList throws when they are absent, so the caller has to be
    // ready for an exception, as the network source is by reading inside its guard.
    return new GetCategoryProductsApiResponseData(
      requireMapList(json, 'items', ProductDetailApi.fromJson),
      readPagination(json),
      readMapList(json, 'searchFilters', FiltersApi.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      items: this.items.map((item) => item.toJson()),
      pagination: this.pagination.toJson(),
      searchFilters: this.searchFilters.map((group) => group.toJson()),
    };
  }
}
