/*
 * Parses the data part of a search answer into products, pagination, search details and filter
 * groups. Each nested part is read by its own fromJson.
 */
import { readPagination, type PaginationApi } from '../../../../api/models/pagination_api';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { readInt, readMapList, readObject, readText, requireMapList, type JsonMap } from '../../../../core/functions/json_read';
import { SearchDataEntity } from '../../domain/entities/search_response_entities';
import { FiltersApi } from './filters_api';

/** The "searchData" of a search answer. */
export class SearchData extends SearchDataEntity {
  /**
   * One shared instance stands in whenever an answer has no search details, so readers get a total
   * of 0 rather than a missing object.
   */
  static readonly empty = new SearchData(0, '');

  static fromJson(json: JsonMap): SearchData {
    return new SearchData(readInt(json, 'total'), readText(json, 'query'));
  }
}

/** The "data" of a search answer: only its products are required. */
export class SearchApiResponseData {
  constructor(
    readonly items: readonly ProductDetailApi[],
    readonly pagination: PaginationApi,
    readonly searchData: SearchData,
    readonly searchFilters: readonly FiltersApi[],
  ) {}

  /**
   * The two list readers differ on purpose: requireMapList is for the products, which must be
   * there, while readMapList lets an answer come without filters.
   */
  static fromJson(json: JsonMap): SearchApiResponseData {
    return new SearchApiResponseData(
      requireMapList(json, 'items', ProductDetailApi.fromJson),
      readPagination(json),
      readObject(json, 'searchData', SearchData.fromJson, () => SearchData.empty),
      readMapList(json, 'searchFilters', FiltersApi.fromJson),
    );
  }
}
