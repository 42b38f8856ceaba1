/*
 * Describes the requests for banners, news, disclaimers and the static content pages. They are
 * plain reads without the token, so they can be sent before anyone signs in. The pages come from
 * one small factory, since they differ only in name and page code.
 */
import { operation } from '../api_operation';
import { apiPath } from '../api_path';
import { DisclaimersResponseDto, GetArticleResponse, GetArticlesAndCollectionResponse, GetBannersApiResponse, LoyaltyApiResponse } from '../models/home_responses';
import { dropNulls } from '../params_serializer';
import type { PageParams, Place } from './place';
import type { Maybe } from './query_values';

/**
 * Slot and source are optional and vanish from the query when null or undefined, leaving just the
 * place.
 */
export const getBanners = operation(
  'getBanners',
  'never',
  ({ regionId, cityId, slot, source }: Place & { slot?: Maybe<string>; source?: Maybe<string> }) => ({
    method: 'GET',
    path: 'banners',
    query: dropNulls({ regionId, cityId, slot, source }),
  }),
  GetBannersApiResponse.fromJson,
);

export const getArticlesAndCollection = operation(
  'getArticlesAndCollection',
  'never',
  ({ cityId, regionId, limit, page }: Place & PageParams) => ({ method: 'GET', path: 'news', query: { cityId, regionId, limit, page } }),
  GetArticlesAndCollectionResponse.fromJson,
);

/**
 * Accepts a number or a text, both of which become the last path segment: 42 gives news/42.
 */
export const getArticle = operation(
  'getArticle',
  'never',
  (article: string | number) => ({ method: 'GET', path: apiPath`news/${article}` }),
  GetArticleResponse.fromJson,
);

export const getDisclaimers = operation(
  'getDisclaimers',
  'never',
  ({ regionId, code }: { regionId: number; code: string }) => ({ method: 'GET', path: 'site/disclaimers', query: { regionId, code } }),
  DisclaimersResponseDto.fromJson,
);

/** The content pages share one path and one answer with the loyalty page. */
function contentPage(name: string, pageCode: string) {
  return operation<void, LoyaltyApiResponse>(
    name,
    'never',
    () => ({ method: 'GET', path: 'site/pages/content', query: { pageCode } }),
    LoyaltyApiResponse.fromJson,
  );
}

/**
 * The second argument is the code sent to the server, so its exact spelling and letter case
 * matter; the first only names the operation.
 */
export const getQna = contentPage('getQna', 'QnA');
export const getPaymentTerms = contentPage('getPaymentTerms', 'paymentTerms');
export const getTermsOfReturn = contentPage('getTermsOfReturn', 'termsOfReturn');
