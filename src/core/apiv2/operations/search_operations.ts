/*
 * Declares the catalogue search, the search history and the collection requests, each pairing a
 * request builder with the model that reads its answer. Builders that take optional values pass
 * the whole query through dropNulls, so an omitted filter leaves no key behind. The general search
 * and the substance search share one path and differ in their query keys and answer models. The
 * three history operations also share one path, told apart by the HTTP method, and are the ones
 * here marked 'always'.
 */
import { operation } from '../api_operation';
import { apiPath } from '../api_path';
import { GetGenericProductsResponse, GetSubstanceProductsResponse } from '../models/catalogue_responses';
import type { AddSearchHistoryRequest, DeleteSearchHistoryRequest } from '../models/search_history_requests';
import {
  GetCatalogCollectionByCode,
  GetCatalogCollectionsApiResponse,
  GetCatalogProductsApiResponse,
  SearchApiResponse,
  SearchBannerGetResponse,
  SearchHistoryResponse,
} from '../models/search_responses';
import { dropNulls } from '../params_serializer';
import type { ProductFilters } from './catalogue_operations';
import type { Place } from './place';
import { real, type Maybe } from './query_values';

/**
 * The region and city come from Place and are required; the price, format and other filters come
 * from ProductFilters. A null or absent limit, page or q is dropped from the query.
 */
export interface SearchParams extends Place, ProductFilters {
  limit?: Maybe<number>;
  page?: Maybe<number>;
  q?: Maybe<string>;
  /** The active substance. */
  substance?: Maybe<string>;
}

/**
 * Maps flat parameter names to the bracketed keys of the query. The helper real hands null and
 * undefined back unwrapped, which lets dropNulls remove an unset bound: with priceGte 100 and no
 * priceLte, only 'filter[price][gte]' is sent. withFilters goes out on every search.
 */
export const search = operation(
  'search',
  'never',
  (p: SearchParams) => ({
    method: 'GET',
    path: 'catalog/root/products',
    query: dropNulls({
      cityId: p.cityId,
      regionId: p.regionId,
      limit: p.limit,
      page: p.page,
      q: p.q,
      sort: p.sort,
      'filter[price][gte]': real(p.priceGte),
      'filter[price][lte]': real(p.priceLte),
      'filter[frm]': p.formats,
      'filter[prm][code]': p.promoCode,
      'filter[discounted]': p.discounted,
      'filter[asb]': p.substance,
      'filter[rep]': p.pharmacies,
      'filter[receive_today]': p.receiveToday,
      'filter[attr]': p.attributes,
      withFilters: true,
    }),
  }),
  SearchApiResponse.fromJson,
);

/**
 * Turns blank text into null so that dropNulls removes the key. Trimming serves only the test: "
 * " gives null, but " abc " comes back with its spaces.
 */
const blankAsNull = (text: Maybe<string>) => (text === null || text === undefined || text.trim() === '' ? null : text);

/** The text goes under "-q"; a blank one is not sent. */
export const searchSubstances = operation(
  'searchSubstances',
  'never',
  (p: Place & { page?: Maybe<number>; q?: Maybe<string>; substance?: Maybe<string> }) => ({
    method: 'GET',
    path: 'catalog/root/products',
    query: dropNulls({ cityId: p.cityId, regionId: p.regionId, limit: 10, page: p.page, '-q': blankAsNull(p.q), 'filter[asb]': p.substance }),
  }),
  GetSubstanceProductsResponse.fromJson,
);

/**
 * Both limit and page are fixed, so this asks for the first ten generics and offers no way to page
 * further.
 */
export const searchGenerics = operation(
  'searchGenerics',
  'never',
  (p: Place & { q?: Maybe<string> }) => ({
    method: 'GET',
    path: 'catalog/root/generics',
    query: dropNulls({ cityId: p.cityId, regionId: p.regionId, limit: 10, page: 1, q: p.q }),
  }),
  GetGenericProductsResponse.fromJson,
);

export const getSearchBanner = operation(
  'getSearchBanner',
  'never',
  (q: string) => ({ method: 'GET', path: 'search/banners', query: { q } }),
  SearchBannerGetResponse.fromJson,
);

/**
 * The builder takes no argument, so the input type is spelled out as void.
 */
export const searchHistory = operation<void, SearchHistoryResponse>(
  'searchHistory',
  'always',
  () => ({ method: 'GET', path: 'user/search-history' }),
  SearchHistoryResponse.fromJson,
);

export const addSearchHistory = operation(
  'addSearchHistory',
  'always',
  (body: AddSearchHistoryRequest) => ({ method: 'PUT', path: 'user/search-history', body: body.toJson() }),
  SearchHistoryResponse.fromJson,
);

/**
 * The DELETE carries a JSON body, and its answer is read by the same model as the GET and the PUT.
 */
export const deleteSearchHistory = operation(
  'deleteSearchHistory',
  'always',
  (body: DeleteSearchHistoryRequest) => ({ method: 'DELETE', path: 'user/search-history', body: body.toJson() }),
  SearchHistoryResponse.fromJson,
);

type CollectionPage = Place & { limit?: Maybe<number>; page?: Maybe<number> };

export const getCatalogCollections = operation(
  'getCatalogCollections',
  'never',
  (p: CollectionPage) => ({
    method: 'GET',
    path: 'catalog/collections',
    query: dropNulls({ regionId: p.regionId, cityId: p.cityId, limit: p.limit, page: p.page }),
  }),
  GetCatalogCollectionsApiResponse.fromJson,
);

/**
 * The code is the only input; no region or city is sent, unlike the products request below.
 */
export const getCatalogCollectionsByCode = operation(
  'getCatalogCollectionsByCode',
  'never',
  (code: string) => ({ method: 'GET', path: apiPath`catalog/collections/${code}` }),
  GetCatalogCollectionByCode.fromJson,
);

export const getCatalogCollectionsByCodeProducts = operation(
  'getCatalogCollectionsByCodeProducts',
  'never',
  (p: CollectionPage & { code: string }) => ({
    method: 'GET',
    path: apiPath`catalog/collections/${p.code}/products`,
    query: dropNulls({ regionId: p.regionId, cityId: p.cityId, limit: p.limit, page: p.page }),
  }),
  GetCatalogProductsApiResponse.fromJson,
);
