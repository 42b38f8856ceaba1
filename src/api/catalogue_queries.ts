import { Real } from './params_serializer';

/** A value an operation may be given; the queries that drop nulls leave it out when null or absent. */
export type Maybe<T> = T | null | undefined;

/** The chosen city's region and external id, which every catalogue request names. */
export interface PlaceQuery {
  regionId: number;
  cityId: string;
}

export interface ProductPageQuery extends PlaceQuery {
  limit?: Maybe<number>;
  page?: Maybe<number>;
  sort?: Maybe<readonly string[]>;
}

/** A product list's sort and filters; the price bounds are in hundredths. */
export interface ProductListQuery extends ProductPageQuery {
  priceGte?: Maybe<number>;
  priceLte?: Maybe<number>;
  /** The format filter; its callers never fill it. */
  formats?: Maybe<string>;
  /** The promotion mark: "markers", "new" or "hit". */
  promoCode?: Maybe<string>;
  discounted?: Maybe<boolean>;
  receiveToday?: Maybe<boolean>;
  /** External ids of the pharmacies whose stock counts, joined by "|". */
  pharmacies?: Maybe<string>;
  /** Codes of the applied attribute values, joined by "|". */
  attributes?: Maybe<string>;
}

export interface SearchQuery extends ProductListQuery {
  q?: Maybe<string>;
  /** The active substance's id. */
  substance?: Maybe<string>;
}

/** Price bounds go out as reals ("15000.0"). */
const real = (value: Maybe<number>): Maybe<Real> => (value === null || value === undefined ? value : new Real(value));

/** The filter keys the category list and the search send in the same order. */
export function priceAndMarks(query: ProductListQuery) {
  return {
    'filter[price][gte]': real(query.priceGte),
    'filter[price][lte]': real(query.priceLte),
    'filter[frm]': query.formats,
    'filter[prm][code]': query.promoCode,
    'filter[discounted]': query.discounted,
  };
}

export function homeList(cityId: string, regionId: number, mark: string) {
  return { method: 'GET' as const, path: 'catalog/root/products', query: { cityId, regionId, limit: 16, page: 1, 'filter[prm][code]': mark } };
}

/** A recommendation block for the given products, 32 unless the caller asks for another count. */
export function recommendations(path: string, regionId: number, cityId: string, productIds: string, limit = 32) {
  return { method: 'GET' as const, path, query: { regionId, cityId, productIds, limit } };
}

/** The content pages share one path and one answer with the loyalty page. */
export function contentPage(pageCode: string) {
  return { method: 'GET' as const, path: 'site/pages/content', query: { pageCode } };
}
