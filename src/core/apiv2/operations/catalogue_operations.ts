/*
 * Describes the catalogue requests: categories, product lists, single products, recommendations,
 * attributes and stock. None of them carries the token, so the answers cannot depend on the user,
 * and the place goes in the query where it matters. Two small factories build the home lists and
 * the recommendation blocks, which differ only in a few values. Lists of ids arrive already joined
 * into one text, as in "1|2". Codes and ids that become part of a path go through `apiPath`.
 */
import { operation } from '../api_operation';
import { apiPath } from '../api_path';
import {
  AnaloguesResponse,
  AtributesResponse,
  CategoryInfoResponse,
  DiscountProductsGetResponse,
  GetCategoriesApiResponse,
  GetCategoryProductsApiResponse,
  ProductDetailResponse,
  ProductsResponse,
} from '../models/catalogue_responses';
import { GetActionsMarketApiResponse, GetHitMarketApiResponse, GetNewMarketApiResponse } from '../models/home_responses';
import { GetStockModelResponse } from '../models/get_stock_model_response';
import type { JsonMap } from '../models/json_read';
import { dropNulls } from '../params_serializer';
import type { Place } from './place';

import { real, type Maybe } from './query_values';

/** Filters a product list shares with the search; the price bounds are in hundredths. */
export interface ProductFilters {
  /**
   * Several values become repeated keys in the given order: ['-price', 'name'] is sent as
   * sort=-price&sort=name.
   */
  sort?: Maybe<readonly string[]>;
  /**
   * Zero is a real bound and is sent as 0.0; only a missing value leaves the filter out. 150
   * roubles are passed as 15000 and sent as 15000.0.
   */
  priceGte?: Maybe<number>;
  priceLte?: Maybe<number>;
  /** The format filter; its callers never fill it. */
  formats?: Maybe<string>;
  /** The promotion mark: "markers", "new" or "hit". */
  promoCode?: Maybe<string>;
  /**
   * Has three states: true and false are both sent, while null or undefined leaves the filter out.
   */
  discounted?: Maybe<boolean>;
  receiveToday?: Maybe<boolean>;
  /** External ids of the pharmacies whose stock counts, joined by "|". */
  pharmacies?: Maybe<string>;
  /** Codes of the applied attribute values, joined by "|". */
  attributes?: Maybe<string>;
}

/**
 * The category code goes into the path and the remaining values into the query.
 */
export interface CategoryProductsParams extends Place, ProductFilters {
  categoryCode: string;
  limit?: Maybe<number>;
  page?: Maybe<number>;
}

/**
 * The page is fixed at 1, so callers cannot ask for further pages.
 */
export const getCategories = operation(
  'getCategories',
  'never',
  ({ categoryCode, regionId, cityId }: Place & { categoryCode: string }) => ({
    method: 'GET',
    path: apiPath`catalog/${categoryCode}/categories`,
    query: { regionId, cityId, page: 1 },
  }),
  GetCategoriesApiResponse.fromJson,
);

/**
 * Sends no place, unlike the category list above.
 */
export const getCategoryData = operation(
  'getCategoryData',
  'never',
  (categoryCode: string) => ({ method: 'GET', path: apiPath`catalog/categories/${categoryCode}` }),
  CategoryInfoResponse.fromJson,
);

/**
 * `dropNulls` removes filters that were not chosen, so an empty choice leaves the place, any
 * paging and `withFilters`. The keys are sent in the order they are written here, which the tests
 * compare as one text.
 */
export const categoryProducts = operation(
  'categoryProducts',
  'never',
  (p: CategoryProductsParams) => ({
    method: 'GET',
    path: apiPath`catalog/${p.categoryCode}/products`,
    query: dropNulls({
      regionId: p.regionId,
      cityId: p.cityId,
      limit: p.limit,
      page: p.page,
      sort: p.sort,
      'filter[price][gte]': real(p.priceGte),
      'filter[price][lte]': real(p.priceLte),
      'filter[frm]': p.formats,
      'filter[prm][code]': p.promoCode,
      'filter[discounted]': p.discounted,
      'filter[receive_today]': p.receiveToday,
      'filter[rep]': p.pharmacies,
      'filter[attr]': p.attributes,
      withFilters: true,
    }),
  }),
  GetCategoryProductsApiResponse.fromJson,
);

/**
 * Uses the path of `categoryProducts` with the discount filter pinned to true. It does not ask for
 * the filters, and its answer has a class of its own.
 */
export const getDiscountProducts = operation(
  'getDiscountProducts',
  'never',
  (p: Place & { categoryCode: string; limit?: Maybe<number>; page?: Maybe<number>; sort?: Maybe<readonly string[]> }) => ({
    method: 'GET',
    path: apiPath`catalog/${p.categoryCode}/products`,
    query: dropNulls({ regionId: p.regionId, cityId: p.cityId, limit: p.limit, page: p.page, sort: p.sort, 'filter[discounted]': true }),
  }),
  DiscountProductsGetResponse.fromJson,
);

/** The home screen's lists: the root's first 16 products with one promotion mark. */
function homeList<T>(name: string, mark: string, readAnswer: (json: JsonMap) => T) {
  // The answer type follows from `readAnswer`, so each list keeps its own response class although
  // the requests differ only in the mark.
  return operation(
    name,
    'never',
    ({ cityId, regionId }: Place) => ({
      method: 'GET',
      path: 'catalog/root/products',
      query: { cityId, regionId, limit: 16, page: 1, 'filter[prm][code]': mark },
    }),
    readAnswer,
  );
}

/**
 * `fromJson` is handed over without its class, so it must not rely on `this`. The same holds for
 * the other readers passed in these operations.
 */
export const getHits = homeList('getHits', 'hit', GetHitMarketApiResponse.fromJson);
export const getNew = homeList('getNew', 'new', GetNewMarketApiResponse.fromJson);
export const getActions = homeList('getActions', 'markers', GetActionsMarketApiResponse.fromJson);

export const products = operation(
  'products',
  'never',
  ({ regionId, cityId, productIds }: Place & { productIds: string }) => ({
    method: 'GET',
    path: 'catalog/products',
    query: { regionId, cityId, productIds },
  }),
  ProductsResponse.fromJson,
);

/**
 * Shares path and answer with `products`; only the query key tells external ids from internal
 * ones, so swapping the two looks up the wrong products.
 */
export const productsList = operation(
  'productsList',
  'never',
  ({ regionId, cityId, productExternalIds }: Place & { productExternalIds: string }) => ({
    method: 'GET',
    path: 'catalog/products',
    query: { regionId, cityId, productExternalIds },
  }),
  ProductsResponse.fromJson,
);

/**
 * `apiPath` escapes the inserted value so that it stays one path segment: "a/b?c" becomes
 * a%2Fb%3Fc. Plain interpolation would split the path and start a query.
 */
export const productDetails = operation(
  'productDetails',
  'never',
  ({ regionId, cityId, product }: Place & { product: string }) => ({
    method: 'GET',
    path: apiPath`catalog/products/${product}`,
    query: { regionId, cityId },
  }),
  ProductDetailResponse.fromJson,
);

export const productDetailsByExternalId = operation(
  'productDetailsByExternalId',
  'never',
  ({ regionId, cityId, externalId }: Place & { externalId: string | number }) => ({
    method: 'GET',
    path: apiPath`catalog/products/by-external/${externalId}`,
    query: { regionId, cityId },
  }),
  ProductDetailResponse.fromJson,
);

type RecommendationParams = Place & { productIds: string };

/** A recommendation block for the given products. */
function recommendations<T>(name: string, path: string, readAnswer: (json: JsonMap) => T) {
  // `path` is used as given, without the escaping of `apiPath`, so pass fixed paths only. The
  // limit of 32 is the same for each block built here.
  return operation(
    name,
    'never',
    ({ regionId, cityId, productIds }: RecommendationParams) => ({
      method: 'GET',
      path,
      query: { regionId, cityId, productIds, limit: 32 },
    }),
    readAnswer,
  );
}

/**
 * Declared apart from the blocks below because its caller chooses the limit.
 */
export const analogues = operation(
  'analogues',
  'never',
  ({ regionId, cityId, productIds, limit }: RecommendationParams & { limit: number }) => ({
    method: 'GET',
    path: 'catalog/analogues/aggregate',
    query: { regionId, cityId, productIds, limit },
  }),
  AnaloguesResponse.fromJson,
);

/**
 * Reads a single product where its siblings read a list, although the request carries the same
 * limit of 32.
 */
export const mostExpensiveAnalogue = recommendations('mostExpensiveAnalogue', 'catalog/analogues/most-expensive', ProductDetailResponse.fromJson);
export const sameItems = recommendations('sameItems', 'catalog/same-products/aggregate', AnaloguesResponse.fromJson);
export const mayNeedItems = recommendations('mayNeedItems', 'catalog/may-need-products/aggregate', AnaloguesResponse.fromJson);
export const notForgetItems = recommendations('notForgetItems', 'catalog/not-forget-products', AnaloguesResponse.fromJson);

/**
 * The product goes into the path and `cat` into the query: 100001 with 1010 gives
 * attribute/by-product-external-id/100001?cat=1010.
 */
export const getPimChars = operation(
  'getPimChars',
  'never',
  ({ externalId, cat }: { externalId: number; cat: number }) => ({
    method: 'GET',
    path: apiPath`attribute/by-product-external-id/${externalId}`,
    query: { cat },
  }),
  AtributesResponse.fromJson,
);

export const getStock = operation(
  'getStock',
  'never',
  ({ productIds, storageIds, regionId }: { productIds: string; storageIds: string; regionId: number }) => ({
    method: 'GET',
    path: 'stock/grouped',
    query: { productIds, storageIds, regionId },
  }),
  GetStockModelResponse.fromJson,
);
