/*
 * Turns each back-end operation into one HTTP request and its answer into a typed model. An
 * operation method builds an `ApiRequest`, directly or through a catalogue helper, and names a
 * reader; `send` gives that reader parsed JSON, `sendForText` the raw text. Both go through
 * `exchange`, which joins the URL, serializes the query, encodes the body and wraps the instance's
 * transport with the answer reader. The client keeps nothing between calls except the injected
 * axios instance and the base URL, so that instance's interceptors and default headers apply to
 * every operation. A failed exchange or reader rejects the returned promise.
 */
import { getAdapter, type AxiosInstance, type RawAxiosRequestHeaders } from 'axios';
import { readingAnswers } from './answer_reader';
import { apiPath } from './api_path';
import {
  ChangePasswordResponse,
  EditProfileApiResponse,
  GetMindboxUserSubscriptionsApiResponse,
  GetUserApiResponse,
  LoginApiResponse,
  LogoutApiResponse,
  MindBoxNewsResponse,
  PostUserPushResponse,
  RefreshApiResponse,
  RegisterApiResponse,
  RemoveUserApiResponse,
  ResetPasswordResponse,
} from './models/account_responses';
import type {
  ChangePasswordRequest,
  CheckCodeApiRequest,
  EditProfileRequest,
  LoginApiRequest,
  LogoutRequest,
  MindboxUserRequest,
  PostUserPushRequest,
  RefreshApiRequest,
  RegisterApiRequest,
  ResetPasswordRequest,
} from './models/account_requests';
import type { CartPatchPreordersRequest, CartPostPreordersRequest, PutCartRequest } from './models/basket_requests';
import {
  CheckPreorderModel,
  DeleteCartResponse,
  GetCartPreorders,
  GetCartResponse,
  GetProductLimitsResponse,
} from './models/basket_responses';
import { FeedbackSendFormResponse } from './models/feedback_send_form_response';
import type { FavoredProductsPostRequest, FavoritesDeleteApiRequest, LoaltyEntitiesRequest } from './models/loyalty_requests';
import {
  BonusApiResponse,
  FavoredProductsGetResponse,
  FavoredProductsPostResponse,
  FavoritesDeleteApiResponse,
  FavoritesGetApiResponse,
  LoyaltyApiResponse,
  StickersApiResponseDto,
} from './models/loyalty_responses';
import type { MindboxIdBody } from './models/mindbox_id_body';
import type { CreateOrderRequest, CreateRefundFields } from './models/order_requests';
import {
  CancelOrderApiResponse,
  ConfirmOrderApiResponse,
  CreateOrderApiResponse,
  GetCancelReasonsApiResponse,
  GetHistoryOrdersApiResponse,
  RefundResponseDetailsDto,
  RefundResponseDto,
} from './models/order_responses';
import { MultipartForm } from './multipart_form';
import { contentPage, homeList, priceAndMarks, recommendations, type Maybe, type ProductListQuery, type ProductPageQuery, type SearchQuery } from './catalogue_queries';
import {
  AnaloguesResponse,
  AtributesResponse,
  CategoryInfoResponse,
  CityDetailsResponse,
  DiscountProductsGetResponse,
  GetCategoriesApiResponse,
  GetCategoryProductsApiResponse,
  GetGenericProductsResponse,
  GetSubstanceProductsResponse,
  ProductDetailResponse,
  ProductsResponse,
} from './models/catalogue_responses';
import { DeliveredResponseDto } from './models/delivered_response_dto';
import { FeatureFlagsGetResponse } from './models/feature_flags_get_response';
import type { NotDeliveredMessagesResponseDtoItems, PostAppReviewRequest, RateRequestDto, SupportSendFormRequest } from './models/form_requests';
import { GetStockModelResponse } from './models/get_stock_model_response';
import {
  DisclaimersResponseDto,
  GetActionsMarketApiResponse,
  GetAppReviewResponse,
  GetArticleResponse,
  GetArticlesAndCollectionResponse,
  GetBannersApiResponse,
  GetHitMarketApiResponse,
  GetNewMarketApiResponse,
  GetResponseCheckUpdates,
  GetResponseCheckWorks,
  GlobalSettingsResponseDto,
  OnboardingGetResponse,
  PopupResponseModel,
  PostAppReviewResponse,
} from './models/home_responses';
import { GetNotificationMbResponse, GetNotificationResponse, GetUnreadCountResponse, PostUnreadReadedResponse } from './models/notification_responses';
import { GetCartRetailPoints, GetCitiesResponse, GetCityGeoLocatorResponse, GetPharmaciesResponse, GetPharmacyInfo } from './models/place_responses';
import type { AddSearchHistoryRequest, DeleteSearchHistoryRequest } from './models/search_history_requests';
import {
  GetCatalogCollectionByCode,
  GetCatalogCollectionsApiResponse,
  GetCatalogProductsApiResponse,
  SearchApiResponse,
  SearchBannerGetResponse,
  SearchHistoryResponse,
} from './models/search_responses';
import type { JsonMap } from '../core/functions/json_read';
import { dropNulls, Real, serializeParams, type QueryParams } from './params_serializer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One operation's request; `path` is built with `apiPath` so its parameters are encoded. */
export interface ApiRequest {
  method: HttpMethod;
  /**
   * Relative to the client's base URL; a leading slash makes no difference, because `joinUrl`
   * strips it. A plain string will do for a fixed path without parameters.
   */
  path: string;
  /** Sent as given: an operation that sends only given values passes it through `dropNulls`. */
  query?: QueryParams;
  /** The operation's own headers ("Buyer-Id", "Idempotency-Key"); null entries are left out. */
  headers?: Readonly<Record<string, string | null | undefined>>;
  /** The request model's JSON map, or a multipart form. */
  body?: JsonMap | MultipartForm;
}

/**
 * Shared by all requests, which is possible because an encoder carries no state from one call to
 * the next.
 */
const utf8 = new TextEncoder();

/** Base URL and path meet with exactly one slash. */
function joinUrl(baseUrl: string, path: string): string {
  // Strips every slash at the end of the base and at the start of the path, then puts one back:
  // "api/v1/" and "/catalog" give "api/v1/catalog". Slashes inside either part stay, and an empty
  // path leaves the base with one slash at its end.
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Keeps the entries whose value is a string, so null and undefined drop out but an empty string is
 * still sent. A missing map counts as an empty one. For example, a "Buyer-Id" of "b-1" beside a
 * null "Idempotency-Key" leaves "Buyer-Id" alone.
 */
function ownHeaders(headers: ApiRequest['headers'] = {}): RawAxiosRequestHeaders {
  // The predicate tells the compiler what the `typeof` check proves at run time, so the result
  // needs no cast to string values.
  return Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * GET carries no body; every other method sends its model as JSON, "{}" without one.
 * The JSON type is set here too, for clients made without default headers. A browser sends its
 * own Content-Length; native HTTP on Android sends this one.
 */
function requestBody(method: HttpMethod, body: ApiRequest['body']): { data?: string | FormData; headers: RawAxiosRequestHeaders } {
  // Decided before the body is looked at, so a model or a form given to a GET is dropped without
  // an error.
  if (method === 'GET') return { headers: {} };
  // Has to come before the JSON branch: `JSON.stringify` cannot carry a file's content the way
  // form parts do.
  if (body instanceof MultipartForm) {
    // The type must replace a JSON default of the instance, because axios turns a `FormData` into
    // JSON when the content type is JSON, and the files would be lost. No length is given, as the
    // size is settled only when the transport encodes the parts with their boundary.
    return { data: body.toFormData(), headers: { 'Content-Type': 'multipart/form-data' } };
  }
  // Serialized here and not left to axios, so that the length below is counted over the very text
  // that is sent. Axios passes on a string that already parses as JSON without quoting it again.
  // `??` makes a null body "{}" as well.
  const json = JSON.stringify(body ?? {});
  // The header counts UTF-8 bytes, and a string's `length` falls short for text outside ASCII:
  // {"a":"я"} has 9 characters but 10 bytes. Too small a value would cut the body off at the
  // server.
  return { data: json, headers: { 'Content-Type': 'application/json', 'Content-Length': String(utf8.encode(json).length) } };
}

/** The file name of a picked photo: the last segment of its path. */
function lastSegment(path: string): string {
  // "dir/photo.jpg" gives "photo.jpg"; a path without a slash comes back whole, and one that ends
  // in a slash gives an empty name. `split` with a separator returns at least one element, so the
  // fallback is there for the type of `pop`, not for a real case.
  return path.split('/').pop() ?? path;
}

/** The one client of the back end: every operation is built, sent and read through `send`. */
export class RestClientV2 {
  /**
   * The axios instance is held by reference: interceptors or defaults added to it later also take
   * effect here. The base URL is fixed for the client's lifetime, so another server needs another
   * client.
   */
  constructor(
    private readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /**
   * Sends the request through the client's interceptors and gives the answer object to
   * `readAnswer`. An HTTP failure rejects with the client's error; a null answer or a reader's
   * failure rejects with an error that is not one.
   */
  async send<T>(request: ApiRequest, readAnswer: (json: JsonMap) => T): Promise<T> {
    // An axios error rejects at this await and passes through untouched; neither the null check
    // nor the reader runs then.
    const response = await this.exchange<JsonMap | null>(request, 'json');
    // JSON null is a valid document and is not stopped by the decoding, so it is caught here
    // before a reader gets it. A TypeError keeps it apart from HTTP failures, as `isAxiosError` is
    // false for it.
    if (response.data === null) throw new TypeError(`Answer of ${request.method} ${request.path} is null`);
    // Runs inside the async method, so whatever the reader throws becomes a rejection with that
    // same error object.
    return readAnswer(response.data);
  }

  /** As `send`, with the answer object given to `readAnswer` as the text it came in, unparsed. */
  async sendForText<T>(request: ApiRequest, readAnswer: (text: string) => T): Promise<T> {
    // Typed `unknown` on purpose: asking for text does not guarantee a string, and the compiler
    // then insists on the check below before the reader is called.
    const response = await this.exchange<unknown>(request, 'text');
    // Only a JSON object comes as text; a JSON null is decoded as any answer is.
    if (typeof response.data !== 'string') throw new TypeError(`Answer of ${request.method} ${request.path} is null`);
    return readAnswer(response.data);
  }

  /**
   * The one place that calls axios. It is not async itself but runs inside `send` or
   * `sendForText`, whose async bodies turn even an error thrown while the body is built into a
   * rejection.
   */
  private exchange<T>(request: ApiRequest, responseType: 'json' | 'text') {
    const body = requestBody(request.method, request.body);
    // The custom serializer matters for lists, which axios by default writes with "[]" after the
    // key. Body headers are spread last and win over an operation's header of the same spelling.
    // The empty `transformResponse` switches off axios's own conversion, so what the wrapped
    // adapter decoded is final. The transport is looked up on each call, so an adapter replaced in
    // the instance's defaults serves the next request.
    return this.http.request<T>({
      responseType,
      method: request.method,
      url: joinUrl(this.baseUrl, request.path),
      params: request.query,
      paramsSerializer: { serialize: (params) => serializeParams(params as QueryParams) },
      headers: { ...ownHeaders(request.headers), ...body.headers },
      data: body.data,
      adapter: readingAnswers(getAdapter(this.http.defaults.adapter)),
      transformResponse: [],
    });
  }

  // Basket and preorders. "Buyer-Id" is the session identifier, which names the buyer signed in or not.

  getCart(buyerId: string | null, cityId: string, regionId: number): Promise<GetCartResponse> {
    // A null `buyerId` sends the request without the header. The reader is handed over as a bare
    // function here and in the other operations, so a `fromJson` or `fromText` that used `this`
    // would fail. The method is not async: an error thrown while its arguments are built reaches
    // the caller at once, not as a rejection.
    return this.send({ method: 'GET', path: 'cart', headers: { 'Buyer-Id': buyerId }, query: { cityId, regionId } }, GetCartResponse.fromJson);
  }

  /** Sends the whole basket, not a change. */
  putCart(buyerId: string | null, request: PutCartRequest): Promise<GetCartResponse> {
    // Writes to "cart/v2" while reading and deleting use "cart". The answer is read as in
    // `getCart`, so a change to that reader affects both.
    return this.send({ method: 'PUT', path: 'cart/v2', headers: { 'Buyer-Id': buyerId }, body: request.toJson() }, GetCartResponse.fromJson);
  }

  /**
   * Gives no model, yet a request body still goes out: "{}", as for every method but GET.
   */
  deleteCart(buyerId: string | null): Promise<DeleteCartResponse> {
    return this.send({ method: 'DELETE', path: 'cart', headers: { 'Buyer-Id': buyerId } }, DeleteCartResponse.fromJson);
  }

  /**
   * The only basket or preorder call that sends no "Buyer-Id".
   */
  getProductLimits(): Promise<GetProductLimitsResponse> {
    return this.send({ method: 'GET', path: 'cart/limits/v2' }, GetProductLimitsResponse.fromJson);
  }

  /**
   * Reading, creating and patching preorders share the `GetCartPreorders` reader, so it has to
   * accept the answers of all three.
   */
  getCartPreorders(buyerId: string | null): Promise<GetCartPreorders> {
    return this.send({ method: 'GET', path: 'cart/preorders', headers: { 'Buyer-Id': buyerId } }, GetCartPreorders.fromJson);
  }

  /**
   * Posts to the "v2" path, whereas `getCartPreorders` and `patchCartPreorders` use the path
   * without it; the three cannot be folded into one constant.
   */
  postCartPreorders(buyerId: string | null, request: CartPostPreordersRequest): Promise<GetCartPreorders> {
    return this.send(
      { method: 'POST', path: 'cart/preorders/v2', headers: { 'Buyer-Id': buyerId }, body: request.toJson() },
      GetCartPreorders.fromJson,
    );
  }

  /**
   * `JSON.stringify` leaves undefined entries of the map out but writes null ones, so whether an
   * unchanged field is absent or null in the patch is settled by the model's `toJson`.
   */
  patchCartPreorders(buyerId: string | null, request: CartPatchPreordersRequest): Promise<GetCartPreorders> {
    return this.send(
      { method: 'PATCH', path: 'cart/preorders', headers: { 'Buyer-Id': buyerId }, body: request.toJson() },
      GetCartPreorders.fromJson,
    );
  }

  checkPreorder(buyerId: string | null): Promise<CheckPreorderModel> {
    return this.send({ method: 'GET', path: 'cart/preorders/check-preorder', headers: { 'Buyer-Id': buyerId } }, CheckPreorderModel.fromJson);
  }

  // Orders.

  /** Orders what the back end holds for the buyer; a repeat of one attempt carries the same key. */
  createOrder(buyerId: string | null, idempotencyKey: string | null, request: CreateOrderRequest): Promise<CreateOrderApiResponse> {
    // The key is neither made nor remembered here: the caller has to keep it and pass it again for
    // a repeat, and a new key for a new attempt. A null key sends the order without the header.
    return this.send(
      {
        method: 'POST',
        path: 'saga/v2/create-order',
        headers: { 'Buyer-Id': buyerId, 'Idempotency-Key': idempotencyKey },
        body: request.toJson(),
      },
      CreateOrderApiResponse.fromJson,
    );
  }

  getOrdersHistory(limit: number, page: number): Promise<GetHistoryOrdersApiResponse> {
    return this.send({ method: 'GET', path: 'orders', query: { limit, page } }, GetHistoryOrdersApiResponse.fromJson);
  }

  /**
   * Has its own path but the reader of `getOrdersHistory`. The dates are strings that go out as
   * they are, so their format is up to the caller.
   */
  getOrdersHistoryOrdersOffline(limit: number, page: number, phone: string, dateFrom: string, dateTo: string): Promise<GetHistoryOrdersApiResponse> {
    return this.send(
      { method: 'GET', path: 'wms/orders-offline', query: { limit, page, phone, dateFrom, dateTo } },
      GetHistoryOrdersApiResponse.fromJson,
    );
  }

  getCancelReasons(): Promise<GetCancelReasonsApiResponse> {
    return this.send({ method: 'GET', path: 'orders/cancel-reasons' }, GetCancelReasonsApiResponse.fromJson);
  }

  /** The reason goes in the query; the body stays empty. */
  cancelOrder(id: number, cancelReasonExternalId: number): Promise<CancelOrderApiResponse> {
    // `cancelOrder(12, 503)` posts to "orders/12/cancel" with `cancelReasonExternalId=503` in the
    // query. As no model is given, the JSON sent is the empty object "{}".
    return this.send({ method: 'POST', path: apiPath`orders/${id}/cancel`, query: { cancelReasonExternalId } }, CancelOrderApiResponse.fromJson);
  }

  /**
   * `apiPath` is a template tag, so it receives `id` apart from the fixed text and can encode the
   * value without touching the slashes around it.
   */
  confirmOrder(id: number): Promise<ConfirmOrderApiResponse> {
    return this.send({ method: 'POST', path: apiPath`orders/${id}/confirm` }, ConfirmOrderApiResponse.fromJson);
  }

  // Returns.

  getRefunds(limit: number, page: number): Promise<RefundResponseDto> {
    // The refund lists and details go through `sendForText` because their `fromText` readers take
    // the JSON as a string; with `send` they would be given a parsed object.
    return this.sendForText({ method: 'GET', path: 'refund', query: { limit, page } }, RefundResponseDto.fromText);
  }

  /** `orderIds`: the order identifiers joined by "|". */
  getAvailableRefunds(orderIds: string): Promise<RefundResponseDto> {
    // For orders 12 and 15 the caller passes "12|15". Being one string, it goes out as a single
    // `orderIds` entry, whereas a list would repeat the key.
    return this.sendForText({ method: 'GET', path: 'refund/available', query: { orderIds } }, RefundResponseDto.fromText);
  }

  /**
   * The identifier travels in the query here, not in the path as in `cancelOrder` and
   * `confirmOrder`.
   */
  getRefundDetails(id: number): Promise<RefundResponseDetailsDto> {
    return this.sendForText({ method: 'GET', path: 'refund/history', query: { id } }, RefundResponseDetailsDto.fromText);
  }

  /**
   * Sends a multipart form because photos travel as raw bytes beside the text fields. The answer
   * is read with `FavoritesDeleteApiResponse`, the reader of the favourites calls, so a change
   * made there for favourites reaches this method too.
   */
  createRefund(fields: CreateRefundFields): Promise<FavoritesDeleteApiResponse> {
    const form = new MultipartForm()
      .field('orderId', fields.orderId)
      .field('retailPointId', fields.retailPointId)
      .field('orderItemExternalId', fields.orderItemExternalId)
      .field('reasonCode', fields.reasonCode)
      .field('comment', fields.comment);
    // Each photo adds another part under the same name "images[]", in list order; an empty list
    // leaves a form of text fields alone. The content type is the general binary one, whatever the
    // file's extension.
    for (const photo of fields.images) {
      form.file('images[]', { fileName: lastSegment(photo.path), contentType: 'application/octet-stream', bytes: photo.bytes });
    }
    return this.send({ method: 'POST', path: 'refund', body: form }, FavoritesDeleteApiResponse.fromJson);
  }

  // Sign-in, token and registration.

  auth(request: LoginApiRequest): Promise<LoginApiResponse> {
    // `checkCode` reads its answer with the same `LoginApiResponse`, so both calls hand the caller
    // the same model.
    return this.send({ method: 'POST', path: 'auth/user/login', body: request.toJson() }, LoginApiResponse.fromJson);
  }

  /**
   * Uses the same axios instance as the other calls, so its interceptors see this request too. One
   * that refreshes the token after a failure must leave this path out, or a failed refresh would
   * start another.
   */
  refreshToken(request: RefreshApiRequest): Promise<RefreshApiResponse> {
    return this.send({ method: 'POST', path: 'auth/user/token/refresh', body: request.toJson() }, RefreshApiResponse.fromJson);
  }

  /**
   * This client stores no token, so forgetting the local one after the call is up to the caller.
   */
  logout(request: LogoutRequest): Promise<LogoutApiResponse> {
    return this.send({ method: 'POST', path: 'auth/user/logout', body: request.toJson() }, LogoutApiResponse.fromJson);
  }

  /**
   * "user/profile" serves four operations told apart by the method alone: POST here, GET in
   * `getUserProfile`, PUT in `editProfile` and DELETE in `deleteUserProfile`. A wrong verb would
   * reach another operation, not a missing path.
   */
  register(request: RegisterApiRequest): Promise<RegisterApiResponse> {
    return this.send({ method: 'POST', path: 'user/profile', body: request.toJson() }, RegisterApiResponse.fromJson);
  }

  checkCode(request: CheckCodeApiRequest): Promise<LoginApiResponse> {
    return this.send({ method: 'POST', path: 'user/check-code', body: request.toJson() }, LoginApiResponse.fromJson);
  }

  postPasswordReset(request: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    return this.send({ method: 'POST', path: 'user/password/reset', body: request.toJson() }, ResetPasswordResponse.fromJson);
  }

  changePassword(request: ChangePasswordRequest): Promise<ChangePasswordResponse> {
    return this.send({ method: 'POST', path: 'user/password/change', body: request.toJson() }, ChangePasswordResponse.fromJson);
  }

  // Profile and push settings.

  getUserProfile(): Promise<GetUserApiResponse> {
    // Nothing built here says whose profile is meant, so that has to come from what the axios
    // instance adds to the request.
    return this.send({ method: 'GET', path: 'user/profile' }, GetUserApiResponse.fromJson);
  }

  editProfile(request: EditProfileRequest): Promise<EditProfileApiResponse> {
    return this.send({ method: 'PUT', path: 'user/profile', body: request.toJson() }, EditProfileApiResponse.fromJson);
  }

  deleteUserProfile(): Promise<RemoveUserApiResponse> {
    return this.send({ method: 'DELETE', path: 'user/profile' }, RemoveUserApiResponse.fromJson);
  }

  postUserPush(request: PostUserPushRequest): Promise<PostUserPushResponse> {
    return this.send({ method: 'POST', path: 'user/push', body: request.toJson() }, PostUserPushResponse.fromJson);
  }

  // Favourite and favoured products.

  getUserFavourites(): Promise<FavoritesGetApiResponse> {
    return this.send({ method: 'GET', path: 'user/favourites' }, FavoritesGetApiResponse.fromJson);
  }

  /**
   * Shares its path, request model and answer reader with `deleteUserFavourites`; the HTTP method
   * is the whole difference between them.
   */
  postUserFavourites(request: FavoritesDeleteApiRequest): Promise<FavoritesDeleteApiResponse> {
    return this.send({ method: 'POST', path: 'user/favourites', body: request.toJson() }, FavoritesDeleteApiResponse.fromJson);
  }

  /**
   * The model goes in the body of a DELETE: axios sends `data` with this method too, and
   * `requestBody` treats it like a POST.
   */
  deleteUserFavourites(request: FavoritesDeleteApiRequest): Promise<FavoritesDeleteApiResponse> {
    return this.send({ method: 'DELETE', path: 'user/favourites', body: request.toJson() }, FavoritesDeleteApiResponse.fromJson);
  }

  /**
   * "user/favored" is a different path from "user/favourites", with models of its own; the two
   * spellings are not interchangeable.
   */
  getUserLovedProducts(): Promise<FavoredProductsGetResponse> {
    return this.send({ method: 'GET', path: 'user/favored' }, FavoredProductsGetResponse.fromJson);
  }

  postUserLovedProducts(request: FavoredProductsPostRequest): Promise<FavoredProductsPostResponse> {
    return this.send({ method: 'POST', path: 'user/favored', body: request.toJson() }, FavoredProductsPostResponse.fromJson);
  }

  // Bonus card, marketing service and loyalty programme.

  getUserBonusInfo(): Promise<BonusApiResponse> {
    // The reader needs the unparsed text. Parsing loses details that the text still has: 10.0 and
    // 10 become the same number.
    return this.sendForText({ method: 'GET', path: 'mindbox/user-data' }, BonusApiResponse.fromText);
  }

  getStickersInfo(): Promise<StickersApiResponseDto> {
    return this.sendForText({ method: 'GET', path: 'mindbox/user-stickers' }, StickersApiResponseDto.fromText);
  }

  mindBoxGetUserSubscriptions(): Promise<GetMindboxUserSubscriptionsApiResponse> {
    return this.send({ method: 'GET', path: 'mindbox/user-subscriptions' }, GetMindboxUserSubscriptionsApiResponse.fromJson);
  }

  /**
   * Uses the path that `mindBoxGetUserSubscriptions` reads, but the answer has another model, so
   * one cannot stand in for the other.
   */
  mindBoxUserRequest(request: MindboxUserRequest): Promise<MindBoxNewsResponse> {
    return this.send({ method: 'PUT', path: 'mindbox/user-subscriptions', body: request.toJson() }, MindBoxNewsResponse.fromJson);
  }

  /**
   * `FeedbackSendFormResponse` reads the answers of five operations: this one, `createFeedback`,
   * both support forms and `rateApp`. Making it stricter affects them all.
   */
  postMindboxBannerClick(body: MindboxIdBody): Promise<FeedbackSendFormResponse> {
    return this.send({ method: 'POST', path: 'mindbox/analytics', body: body.toJson() }, FeedbackSendFormResponse.fromJson);
  }

  getLoyaltyPage(): Promise<LoyaltyApiResponse> {
    return this.send({ method: 'GET', path: 'site/pages/content', query: { pageCode: 'city-loyalty' } }, LoyaltyApiResponse.fromJson);
  }

  /**
   * This model gives its map through `toMap`, where the other request models here use `toJson`.
   */
  createFeedback(request: LoaltyEntitiesRequest): Promise<FeedbackSendFormResponse> {
    return this.send({ method: 'POST', path: 'analytics/forms/feedback', body: request.toMap() }, FeedbackSendFormResponse.fromJson);
  }

  // Category tree and category products.

  getCategories(categoryCode: string, regionId: number, cityId: string): Promise<GetCategoriesApiResponse> {
    // `page` is fixed at 1 and no limit is sent, so the number of categories returned is left to
    // the server and no later page can be asked for.
    return this.send(
      { method: 'GET', path: apiPath`catalog/${categoryCode}/categories`, query: { regionId, cityId, page: 1 } },
      GetCategoriesApiResponse.fromJson,
    );
  }

  /**
   * The code stands last here, "catalog/categories/x", while `getCategories` has it in the middle,
   * "catalog/x/categories".
   */
  getCategoryData(categoryCode: string): Promise<CategoryInfoResponse> {
    return this.send({ method: 'GET', path: apiPath`catalog/categories/${categoryCode}` }, CategoryInfoResponse.fromJson);
  }

  /**
   * The order of the keys is the order of the query string. The entries of `priceAndMarks` are
   * spread in the middle and so stand between `sort` and the first filter named here. `dropNulls`
   * takes out the filters that are not set without moving the rest, and `withFilters=true` goes
   * out on every call.
   */
  categoryProducts(categoryCode: string, query: ProductListQuery): Promise<GetCategoryProductsApiResponse> {
    return this.send(
      {
        method: 'GET',
        path: apiPath`catalog/${categoryCode}/products`,
        query: dropNulls({
          regionId: query.regionId,
          cityId: query.cityId,
          limit: query.limit,
          page: query.page,
          sort: query.sort,
          ...priceAndMarks(query),
          'filter[receive_today]': query.receiveToday,
          'filter[rep]': query.pharmacies,
          'filter[attr]': query.attributes,
          withFilters: true,
        }),
      },
      GetCategoryProductsApiResponse.fromJson,
    );
  }

  /**
   * Asks the same path as `categoryProducts`, but with "filter[discounted]" fixed to true and
   * without `withFilters` or the other filters. Its answer has a reader of its own.
   */
  getDiscountProducts(categoryCode: string, query: ProductPageQuery): Promise<DiscountProductsGetResponse> {
    const { regionId, cityId, limit, page, sort } = query;
    return this.send(
      {
        method: 'GET',
        path: apiPath`catalog/${categoryCode}/products`,
        query: dropNulls({ regionId, cityId, limit, page, sort, 'filter[discounted]': true }),
      },
      DiscountProductsGetResponse.fromJson,
    );
  }

  // Search. `search` sends the filters of `categoryProducts` in its own order.

  search(query: SearchQuery): Promise<SearchApiResponse> {
    // Searches under the fixed category "root". Compared with `categoryProducts`, the city
    // precedes the region, `q` comes before `sort`, and the pharmacies stand before
    // `receiveToday`. A null `q` is dropped, which leaves a request with paging, sorting and
    // filters alone.
    return this.send(
      {
        method: 'GET',
        path: 'catalog/root/products',
        query: dropNulls({
          cityId: query.cityId,
          regionId: query.regionId,
          limit: query.limit,
          page: query.page,
          q: query.q,
          sort: query.sort,
          ...priceAndMarks(query),
          'filter[asb]': query.substance,
          'filter[rep]': query.pharmacies,
          'filter[receive_today]': query.receiveToday,
          'filter[attr]': query.attributes,
          withFilters: true,
        }),
      },
      SearchApiResponse.fromJson,
    );
  }

  /** The text goes under "-q"; a blank one is not sent. */
  searchSubstances(cityId: string, regionId: number, page: Maybe<number>, q: Maybe<string>, substance: Maybe<string>): Promise<GetSubstanceProductsResponse> {
    // null, undefined and text of spaces alone all become null, which `dropNulls` then removes.
    // Other text is sent untrimmed: `trim` serves the test and does not change `q`.
    const text = q === null || q === undefined || q.trim() === '' ? null : q;
    // The limit is fixed at 10, but unlike in `searchGenerics` the page comes from the caller, so
    // the list can be read further.
    return this.send(
      {
        method: 'GET',
        path: 'catalog/root/products',
        query: dropNulls({ cityId, regionId, limit: 10, page, '-q': text, 'filter[asb]': substance }),
      },
      GetSubstanceProductsResponse.fromJson,
    );
  }

  /**
   * Both limit and page are fixed, so this asks for the first ten and offers no way to go on.
   */
  searchGenerics(cityId: string, regionId: number, q: Maybe<string>): Promise<GetGenericProductsResponse> {
    return this.send(
      { method: 'GET', path: 'catalog/root/generics', query: dropNulls({ cityId, regionId, limit: 10, page: 1, q }) },
      GetGenericProductsResponse.fromJson,
    );
  }

  /**
   * The text is sent as given: there is no blank check as in `searchSubstances`, so a caller that
   * wants one makes it first.
   */
  getSearchBanner(q: string): Promise<SearchBannerGetResponse> {
    return this.send({ method: 'GET', path: 'search/banners', query: { q } }, SearchBannerGetResponse.fromJson);
  }

  searchHistory(): Promise<SearchHistoryResponse> {
    return this.send({ method: 'GET', path: 'user/search-history' }, SearchHistoryResponse.fromJson);
  }

  /**
   * The three history calls share one path and one reader. Adding is a PUT with a model, and
   * `deleteSearchHistory` names what to remove in the body of its DELETE.
   */
  addSearchHistory(request: AddSearchHistoryRequest): Promise<SearchHistoryResponse> {
    return this.send({ method: 'PUT', path: 'user/search-history', body: request.toJson() }, SearchHistoryResponse.fromJson);
  }

  deleteSearchHistory(request: DeleteSearchHistoryRequest): Promise<SearchHistoryResponse> {
    return this.send({ method: 'DELETE', path: 'user/search-history', body: request.toJson() }, SearchHistoryResponse.fromJson);
  }

  // The home screen's lists: the root's first 16 products with one promotion mark.

  getHits(cityId: string, regionId: number): Promise<GetHitMarketApiResponse> {
    // `homeList` builds the whole request; the three home lists differ in the mark passed to it
    // and in the reader.
    return this.send(homeList(cityId, regionId, 'hit'), GetHitMarketApiResponse.fromJson);
  }

  getNew(cityId: string, regionId: number): Promise<GetNewMarketApiResponse> {
    return this.send(homeList(cityId, regionId, 'new'), GetNewMarketApiResponse.fromJson);
  }

  /**
   * The mark sent is "markers", which does not follow from the method's name as "hit" and "new"
   * do.
   */
  getActions(cityId: string, regionId: number): Promise<GetActionsMarketApiResponse> {
    return this.send(homeList(cityId, regionId, 'markers'), GetActionsMarketApiResponse.fromJson);
  }

  // Products and recommendations. Identifier lists are joined by "|" by the caller.

  products(regionId: number, cityId: string, productIds: string): Promise<ProductsResponse> {
    // Shares its path with `productsList`; the query key tells the two kinds of identifier apart.
    // Internal ones go under `productIds`, external ones under `productExternalIds`, and swapping
    // them gives no type error, as both are strings.
    return this.send({ method: 'GET', path: 'catalog/products', query: { regionId, cityId, productIds } }, ProductsResponse.fromJson);
  }

  productsList(regionId: number, cityId: string, productExternalIds: string): Promise<ProductsResponse> {
    return this.send({ method: 'GET', path: 'catalog/products', query: { regionId, cityId, productExternalIds } }, ProductsResponse.fromJson);
  }

  productDetails(product: string, regionId: number, cityId: string): Promise<ProductDetailResponse> {
    return this.send({ method: 'GET', path: apiPath`catalog/products/${product}`, query: { regionId, cityId } }, ProductDetailResponse.fromJson);
  }

  /**
   * The extra segment "by-external" tells this from `productDetails`, whose path takes the product
   * directly. Both read the same model, so a caller can use either answer alike.
   */
  productDetailsByExternalId(externalId: string | number, regionId: number, cityId: string): Promise<ProductDetailResponse> {
    return this.send(
      { method: 'GET', path: apiPath`catalog/products/by-external/${externalId}`, query: { regionId, cityId } },
      ProductDetailResponse.fromJson,
    );
  }

  /**
   * The only recommendation call that passes a limit; the other four leave that argument out.
   */
  analogues(regionId: number, cityId: string, productIds: string, limit: number): Promise<AnaloguesResponse> {
    return this.send(recommendations('catalog/analogues/aggregate', regionId, cityId, productIds, limit), AnaloguesResponse.fromJson);
  }

  /**
   * Takes a list of identifiers like its neighbours but reads one product's details, not a list of
   * analogues.
   */
  mostExpensiveAnalogue(regionId: number, cityId: string, productIds: string): Promise<ProductDetailResponse> {
    return this.send(recommendations('catalog/analogues/most-expensive', regionId, cityId, productIds), ProductDetailResponse.fromJson);
  }

  sameItems(regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponse> {
    return this.send(recommendations('catalog/same-products/aggregate', regionId, cityId, productIds), AnaloguesResponse.fromJson);
  }

  mayNeedItems(regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponse> {
    return this.send(recommendations('catalog/may-need-products/aggregate', regionId, cityId, productIds), AnaloguesResponse.fromJson);
  }

  /**
   * The path has no "/aggregate" at its end, unlike those of `sameItems` and `mayNeedItems`,
   * though the answer is read with the same model.
   */
  notForgetItems(regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponse> {
    return this.send(recommendations('catalog/not-forget-products', regionId, cityId, productIds), AnaloguesResponse.fromJson);
  }

  getPimChars(externalId: number, cat: number): Promise<AtributesResponse> {
    return this.send({ method: 'GET', path: apiPath`attribute/by-product-external-id/${externalId}`, query: { cat } }, AtributesResponse.fromJson);
  }

  // Collections.

  getCatalogCollections(regionId: number, cityId: string, limit: Maybe<number>, page: Maybe<number>): Promise<GetCatalogCollectionsApiResponse> {
    // null for `limit` or `page` takes the key out of the query, which leaves the paging to the
    // server.
    return this.send(
      { method: 'GET', path: 'catalog/collections', query: dropNulls({ regionId, cityId, limit, page }) },
      GetCatalogCollectionsApiResponse.fromJson,
    );
  }

  /**
   * Takes the code alone. The region and city come in with `getCatalogCollectionsByCodeProducts`,
   * which fetches the products in a separate request.
   */
  getCatalogCollectionsByCode(code: string): Promise<GetCatalogCollectionByCode> {
    return this.send({ method: 'GET', path: apiPath`catalog/collections/${code}` }, GetCatalogCollectionByCode.fromJson);
  }

  getCatalogCollectionsByCodeProducts(
    code: string,
    regionId: number,
    cityId: string,
    limit: Maybe<number>,
    page: Maybe<number>,
  ): Promise<GetCatalogProductsApiResponse> {
    return this.send(
      { method: 'GET', path: apiPath`catalog/collections/${code}/products`, query: dropNulls({ regionId, cityId, limit, page }) },
      GetCatalogProductsApiResponse.fromJson,
    );
  }

  // Stock.

  /** `productIds`: external ids of the products; `storageIds`: external ids of the pharmacies' stores. */
  getStock(productIds: string, storageIds: string, regionId: number): Promise<GetStockModelResponse> {
    // Read from its text: parsed, its integer-like storage and product keys would lose the answer's order.
    return this.sendForText({ method: 'GET', path: 'stock/grouped', query: { productIds, storageIds, regionId } }, GetStockModelResponse.fromText);
  }

  // Cities and pharmacies.

  /** The back end could filter by region; the app never asks it to. */
  getCities(limit: Maybe<number>, page: Maybe<number>, q: Maybe<string>): Promise<GetCitiesResponse> {
    // Each of the three may be null and then drops out: `getCities(null, null, 'Каз')` sends `q`
    // alone.
    return this.send({ method: 'GET', path: 'cities', query: dropNulls({ limit, page, q }) }, GetCitiesResponse.fromJson);
  }

  citiesByExternalId(externalId: string): Promise<CityDetailsResponse> {
    return this.send({ method: 'GET', path: apiPath`cities/by-external-id/${externalId}` }, CityDetailsResponse.fromJson);
  }

  /**
   * `Real` keeps the decimal point of a whole coordinate: 55 goes out as 55.0, where a plain
   * number would be written 55.
   */
  getNearestCityFromGeo(lat: number, lon: number): Promise<GetCityGeoLocatorResponse> {
    return this.send({ method: 'GET', path: 'cities/geo-locator', query: { lat: new Real(lat), lon: new Real(lon) } }, GetCityGeoLocatorResponse.fromJson);
  }

  /**
   * The page size is fixed at 50, so a caller that needs the full list has to go through the
   * pages.
   */
  getPharmacies(cityId: string, page: number): Promise<GetPharmaciesResponse> {
    return this.send({ method: 'GET', path: 'retail-points', query: { cityId, limit: 50, page } }, GetPharmaciesResponse.fromJson);
  }

  /**
   * The 50 is the radius here, not a page size as in `getPharmacies`. It is a plain number and
   * goes out without a decimal point, unlike the two coordinates.
   */
  getRetailPointsClosest(lat: number, lon: number, regionId: number): Promise<GetPharmaciesResponse> {
    return this.send(
      { method: 'GET', path: 'retail-points/closest', query: { lat: new Real(lat), lon: new Real(lon), radius: 50, regionId } },
      GetPharmaciesResponse.fromJson,
    );
  }

  /** `retailPointIds`: external ids of the pharmacies. */
  getRetailPointsList(retailPointIds: string): Promise<GetCartRetailPoints> {
    return this.send({ method: 'GET', path: 'retail-points/list', query: { retailPointIds } }, GetCartRetailPoints.fromJson);
  }

  getPharmacyInfo(pharmacy: string | number): Promise<GetPharmacyInfo> {
    return this.send({ method: 'GET', path: apiPath`retail-points/${pharmacy}/legal-info` }, GetPharmacyInfo.fromJson);
  }

  // Content.

  getBanners(regionId: number, cityId: string, { slot, source }: { slot?: string; source?: string } = {}): Promise<GetBannersApiResponse> {
    // The `{}` default lets a caller leave out the whole last argument; without it, taking `slot`
    // and `source` out of undefined would throw.
    return this.send({ method: 'GET', path: 'banners', query: dropNulls({ regionId, cityId, slot, source }) }, GetBannersApiResponse.fromJson);
  }

  getArticlesAndCollection(cityId: string, regionId: number, limit: number, page: number): Promise<GetArticlesAndCollectionResponse> {
    return this.send({ method: 'GET', path: 'news', query: { cityId, regionId, limit, page } }, GetArticlesAndCollectionResponse.fromJson);
  }

  getArticle(article: string | number): Promise<GetArticleResponse> {
    return this.send({ method: 'GET', path: apiPath`news/${article}` }, GetArticleResponse.fromJson);
  }

  getDisclaimers(regionId: number, code: string): Promise<DisclaimersResponseDto> {
    return this.send({ method: 'GET', path: 'site/disclaimers', query: { regionId, code } }, DisclaimersResponseDto.fromJson);
  }

  /**
   * This and the next two pages differ in the code given to `contentPage`, and all three share the
   * `LoyaltyApiResponse` reader with `getLoyaltyPage`.
   */
  getQna(): Promise<LoyaltyApiResponse> {
    return this.send(contentPage('QnA'), LoyaltyApiResponse.fromJson);
  }

  getPaymentTerms(): Promise<LoyaltyApiResponse> {
    return this.send(contentPage('paymentTerms'), LoyaltyApiResponse.fromJson);
  }

  getTermsOfReturn(): Promise<LoyaltyApiResponse> {
    return this.send(contentPage('termsOfReturn'), LoyaltyApiResponse.fromJson);
  }

  // App settings and notices.

  getGlobalSettings(): Promise<GlobalSettingsResponseDto> {
    return this.send({ method: 'GET', path: 'mobile/settings' }, GlobalSettingsResponseDto.fromJson);
  }

  /**
   * The platform is fixed to "android" here and in `getPopups`, while `getCheckUpdates` takes it
   * from its caller; supporting another platform means changing both fixed values.
   */
  getFeatureFlags(cityId: string, regionId: number, storeId: string, version: string): Promise<FeatureFlagsGetResponse> {
    return this.send(
      { method: 'GET', path: 'site/features', query: { cityId, regionId, storeId, platform: 'android', version } },
      FeatureFlagsGetResponse.fromJson,
    );
  }

  getCheckUpdates(platform: string, version: string): Promise<GetResponseCheckUpdates> {
    return this.send({ method: 'GET', path: 'mobile/check-updates', query: { platform, version } }, GetResponseCheckUpdates.fromJson);
  }

  getOnboarding(version: string): Promise<OnboardingGetResponse> {
    return this.send({ method: 'GET', path: 'mobile/board-notes', query: { version } }, OnboardingGetResponse.fromJson);
  }

  getMobileCheckWorks(): Promise<GetResponseCheckWorks> {
    return this.send({ method: 'GET', path: 'site/check-works' }, GetResponseCheckWorks.fromJson);
  }

  getPopups(regionId: number, cityId: string): Promise<PopupResponseModel> {
    return this.send({ method: 'GET', path: 'site/popups/all', query: { platform: 'android', regionId, cityId } }, PopupResponseModel.fromJson);
  }

  getMobilePopupDate(): Promise<GetAppReviewResponse> {
    return this.send({ method: 'GET', path: 'mobile/popup-date' }, GetAppReviewResponse.fromJson);
  }

  /**
   * Writes to the path that `getMobilePopupDate` reads; the two answers have separate models.
   */
  postMobilePopupDate(request: PostAppReviewRequest): Promise<PostAppReviewResponse> {
    return this.send({ method: 'POST', path: 'mobile/popup-date', body: request.toJson() }, PostAppReviewResponse.fromJson);
  }

  // Notifications.

  getNotificationHistory(limit: number, page: number): Promise<GetNotificationResponse> {
    return this.send({ method: 'GET', path: 'notifications/pushes', query: { limit, page } }, GetNotificationResponse.fromJson);
  }

  /**
   * A list apart from `getNotificationHistory`, with its own path and model, so a page number of
   * one says nothing about the other.
   */
  getMbNotificationHistory(limit: number, page: number): Promise<GetNotificationMbResponse> {
    return this.send({ method: 'GET', path: 'mindbox/user-pushes', query: { limit, page } }, GetNotificationMbResponse.fromJson);
  }

  getUnreadCount(): Promise<GetUnreadCountResponse> {
    return this.send({ method: 'GET', path: 'notifications/pushes/unread/count' }, GetUnreadCountResponse.fromJson);
  }

  /**
   * Sends no identifiers, just "{}", so a caller cannot choose which notifications the call
   * applies to.
   */
  postReadUnreaded(): Promise<PostUnreadReadedResponse> {
    return this.send({ method: 'POST', path: 'notifications/pushes/read' }, PostUnreadReadedResponse.fromJson);
  }

  /** Sent only on the push-delivery source's own client, to the last server of the list. */
  saveDeliveredMessage(request: NotDeliveredMessagesResponseDtoItems): Promise<DeliveredResponseDto> {
    // The server is decided by the `baseUrl` of the client the method is called on; no argument
    // here can change it.
    return this.send({ method: 'POST', path: 'notifications/delivered', body: request.toJson() }, DeliveredResponseDto.fromJson);
  }

  // Forms.

  createFeedbackSupport(request: SupportSendFormRequest): Promise<FeedbackSendFormResponse> {
    return this.send({ method: 'POST', path: 'analytics/forms/support', body: request.toJson() }, FeedbackSendFormResponse.fromJson);
  }

  /** The support form with the log file attached, read by the caller from its path. */
  createFeedbackLogSupport(request: SupportSendFormRequest, log: { path: string; bytes: Blob | Uint8Array<ArrayBuffer> }): Promise<FeedbackSendFormResponse> {
    // Posts to the same path as `createFeedbackSupport`, but copies the fields one by one instead
    // of using `toJson`. A field added to the request model must therefore be added here too, or
    // it is missing whenever a log is attached. Of the log's path, the last segment alone is sent
    // as the file name.
    const form = new MultipartForm()
      .field('name', request.name)
      .field('phone', request.phone)
      .field('email', request.email)
      .field('message', request.message)
      .field('section', request.section)
      .file('log', { fileName: lastSegment(log.path), contentType: 'application/octet-stream', bytes: log.bytes });
    return this.send({ method: 'POST', path: 'analytics/forms/support', body: form }, FeedbackSendFormResponse.fromJson);
  }

  rateApp(request: RateRequestDto): Promise<FeedbackSendFormResponse> {
    return this.send({ method: 'POST', path: 'analytics/forms/mobile-rate', body: request.toJson() }, FeedbackSendFormResponse.fromJson);
  }
}
