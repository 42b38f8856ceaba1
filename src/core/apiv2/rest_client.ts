/*
 * Talks to the back end over one axios instance and turns each answer into a typed model. The
 * endpoint methods only describe a request as data and name the fromJson that reads its answer;
 * send does the rest. It joins the URL, drops absent headers, prepares the body by HTTP method,
 * runs the call through the instance's interceptors and the answer-reading adapter, and hands the
 * resulting object to the reader. The client itself holds just the instance and the base URL, so
 * callers pass session values such as the buyer identifier on every call.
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
import type { JsonMap } from './models/json_read';
import { serializeParams, type QueryParams } from './params_serializer';

/**
 * GET is the one method that requestBody treats differently: it drops the body.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One operation's request; `path` is built with `apiPath` so its parameters are encoded. */
export interface ApiRequest {
  method: HttpMethod;
  /**
   * Relative to the client's base URL. A leading slash makes no difference, because joinUrl strips
   * it.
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
 * One encoder serves every request, since encode keeps no state between calls.
 */
const utf8 = new TextEncoder();

/** Base URL and path meet with exactly one slash. */
function joinUrl(baseUrl: string, path: string): string {
  // Only the slashes at the seam are touched: "api/v2//" and "/cart" give "api/v2/cart", while
  // slashes inside either part stay.
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function ownHeaders(headers: ApiRequest['headers'] = {}): RawAxiosRequestHeaders {
  // The typeof test removes null and undefined alike, and the type guard tells the compiler that
  // only strings remain. { 'Buyer-Id': null, 'Idempotency-Key': 'k1' } keeps just the second
  // entry, so a missing buyer means no header at all rather than the text "null".
  return Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * GET carries no body; every other method sends its model as JSON, "{}" without one.
 * The JSON type is set here too, for clients made without default headers. A browser sends its
 * own Content-Length; native HTTP on Android sends this one.
 */
function requestBody(method: HttpMethod, body: ApiRequest['body']): { data?: string | FormData; headers: RawAxiosRequestHeaders } {
  // A body given with GET is silently ignored, and no content headers are set for it.
  if (method === 'GET') return { headers: {} };
  if (body instanceof MultipartForm) {
    // No Content-Length is set for a form, because its encoded size includes the part boundaries
    // that the transport writes later.
    return { data: body.toFormData(), headers: { 'Content-Type': 'multipart/form-data' } };
  }
  // The body is turned into text here, so that the length is measured on the very string that is
  // sent. A missing body becomes "{}", with a length of 2.
  const json = JSON.stringify(body ?? {});
  // Content-Length counts bytes, not characters. {"q":"я"} has 9 characters but takes 10 bytes in
  // UTF-8, so using json.length would announce too little and could cut the body short.
  return { data: json, headers: { 'Content-Type': 'application/json', 'Content-Length': String(utf8.encode(json).length) } };
}

/** The file name of a picked photo: the last segment of its path. */
function lastSegment(path: string): string {
  // "a/b/photo.jpg" gives "photo.jpg", and a path without a slash comes back whole. Since split
  // returns at least one element here, the fallback only satisfies the type of pop.
  return path.split('/').pop() ?? path;
}

/** The one client of the back end: every operation is built, sent and read through `send`. */
export class RestClientV2 {
  /**
   * The instance supplies the interceptors and the default adapter; baseUrl is joined to each path
   * in send.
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
    // Data and headers come from one call, so the declared type and length match what is sent.
    const body = requestBody(request.method, request.body);
    // The settings here apply to this call and override the instance's defaults. getAdapter turns
    // the configured adapter, which may be a name or a list of names, into a function that
    // readingAnswers can wrap; this happens on each call, so a default adapter replaced later
    // takes effect on the next request. The empty transformResponse switches off axios's own JSON
    // parsing, so data reaches the code below as the adapter and interceptors left it. Body
    // headers are spread last and win over an operation's header of the same name.
    const response = await this.http.request<JsonMap | null>({
      method: request.method,
      url: joinUrl(this.baseUrl, request.path),
      params: request.query,
      paramsSerializer: { serialize: (params) => serializeParams(params as QueryParams) },
      headers: { ...ownHeaders(request.headers), ...body.headers },
      data: body.data,
      adapter: readingAnswers(getAdapter(this.http.defaults.adapter)),
      transformResponse: [],
    });
    // Checked before the reader runs, so no fromJson has to handle a null answer. The throw
    // surfaces as a rejected promise, because send is async.
    if (response.data === null) throw new TypeError(`Answer of ${request.method} ${request.path} is null`);
    return readAnswer(response.data);
  }

  // Basket and preorders. "Buyer-Id" is the session identifier, which names the buyer signed in or not.

  getCart(buyerId: string | null, cityId: string, regionId: number): Promise<GetCartResponse> {
    // Region and city travel in the query, the buyer in a header. With a null buyerId the header
    // is left out and the request still goes out.
    return this.send({ method: 'GET', path: 'cart', headers: { 'Buyer-Id': buyerId }, query: { cityId, regionId } }, GetCartResponse.fromJson);
  }

  /** Sends the whole basket, not a change. */
  putCart(buyerId: string | null, request: PutCartRequest): Promise<GetCartResponse> {
    // The answer is read by the same model as getCart, so a caller can handle the stored basket
    // the same way after either call.
    return this.send({ method: 'PUT', path: 'cart/v2', headers: { 'Buyer-Id': buyerId }, body: request.toJson() }, GetCartResponse.fromJson);
  }

  deleteCart(buyerId: string | null): Promise<DeleteCartResponse> {
    return this.send({ method: 'DELETE', path: 'cart', headers: { 'Buyer-Id': buyerId } }, DeleteCartResponse.fromJson);
  }

  /**
   * Takes no buyer and no place: the request is the same for every caller.
   */
  getProductLimits(): Promise<GetProductLimitsResponse> {
    return this.send({ method: 'GET', path: 'cart/limits/v2' }, GetProductLimitsResponse.fromJson);
  }

  getCartPreorders(buyerId: string | null): Promise<GetCartPreorders> {
    return this.send({ method: 'GET', path: 'cart/preorders', headers: { 'Buyer-Id': buyerId } }, GetCartPreorders.fromJson);
  }

  /**
   * Posting uses the "v2" path, while reading and patching preorders use the path without it. All
   * three answers share one model.
   */
  postCartPreorders(buyerId: string | null, request: CartPostPreordersRequest): Promise<GetCartPreorders> {
    return this.send(
      { method: 'POST', path: 'cart/preorders/v2', headers: { 'Buyer-Id': buyerId }, body: request.toJson() },
      GetCartPreorders.fromJson,
    );
  }

  patchCartPreorders(buyerId: string | null, request: CartPatchPreordersRequest): Promise<GetCartPreorders> {
    return this.send(
      { method: 'PATCH', path: 'cart/preorders', headers: { 'Buyer-Id': buyerId }, body: request.toJson() },
      GetCartPreorders.fromJson,
    );
  }

  /**
   * Sends only the buyer header; the preorder itself is not passed, so the answer rests on what
   * the back end already holds.
   */
  checkPreorder(buyerId: string | null): Promise<CheckPreorderModel> {
    return this.send({ method: 'GET', path: 'cart/preorders/check-preorder', headers: { 'Buyer-Id': buyerId } }, CheckPreorderModel.fromJson);
  }

  // Orders.

  /** Orders what the back end holds for the buyer; a repeat of one attempt carries the same key. */
  createOrder(buyerId: string | null, idempotencyKey: string | null, request: CreateOrderRequest): Promise<CreateOrderApiResponse> {
    // The key is not generated here. The caller must keep it and pass it again when repeating an
    // attempt; with null the header is left out, and nothing marks the repeat as the same order.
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
   * Reads the same model as getOrdersHistory, so both lists can be shown by the same code. The
   * dates are forwarded as the strings given, which leaves their format to the caller.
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
    // For id 17 and reason 3 the path is orders/17/cancel with cancelReasonExternalId=3 in the
    // query. Having no body model, the POST carries "{}".
    return this.send({ method: 'POST', path: apiPath`orders/${id}/cancel`, query: { cancelReasonExternalId } }, CancelOrderApiResponse.fromJson);
  }

  /**
   * The id in the path is the whole input; the JSON body is "{}".
   */
  confirmOrder(id: number): Promise<ConfirmOrderApiResponse> {
    return this.send({ method: 'POST', path: apiPath`orders/${id}/confirm` }, ConfirmOrderApiResponse.fromJson);
  }

  // Returns.

  getRefunds(limit: number, page: number): Promise<RefundResponseDto> {
    return this.send({ method: 'GET', path: 'refund', query: { limit, page } }, RefundResponseDto.fromJson);
  }

  /** `orderIds`: the order identifiers joined by "|". */
  getAvailableRefunds(orderIds: string): Promise<RefundResponseDto> {
    return this.send({ method: 'GET', path: 'refund/available', query: { orderIds } }, RefundResponseDto.fromJson);
  }

  /**
   * The id goes in the query here, not in the path as with orders.
   */
  getRefundDetails(id: number): Promise<RefundResponseDetailsDto> {
    return this.send({ method: 'GET', path: 'refund/history', query: { id } }, RefundResponseDetailsDto.fromJson);
  }

  /**
   * Builds a multipart form, the only one in this client, since photos cannot travel in the JSON
   * body. The answer is read by the model that the favourites calls use, so changing that model's
   * fromJson affects refunds too.
   */
  createRefund(fields: CreateRefundFields): Promise<FavoritesDeleteApiResponse> {
    const form = new MultipartForm()
      .field('orderId', fields.orderId)
      .field('retailPointId', fields.retailPointId)
      .field('orderItemExternalId', fields.orderItemExternalId)
      .field('reasonCode', fields.reasonCode)
      .field('comment', fields.comment);
    // Each photo becomes its own part under the repeated name "images[]", in the order given;
    // without photos the form has just the text fields. Only the last path segment is sent as the
    // file name, and the content type is the same generic one whatever the image format.
    for (const photo of fields.images) {
      form.file('images[]', { fileName: lastSegment(photo.path), contentType: 'application/octet-stream', bytes: photo.bytes });
    }
    return this.send({ method: 'POST', path: 'refund', body: form }, FavoritesDeleteApiResponse.fromJson);
  }

  // Sign-in, token and registration.

  auth(request: LoginApiRequest): Promise<LoginApiResponse> {
    return this.send({ method: 'POST', path: 'auth/user/login', body: request.toJson() }, LoginApiResponse.fromJson);
  }

  /**
   * Goes through the same interceptors as the other calls, so one that reacts to failed answers
   * also sees a failed refresh.
   */
  refreshToken(request: RefreshApiRequest): Promise<RefreshApiResponse> {
    return this.send({ method: 'POST', path: 'auth/user/token/refresh', body: request.toJson() }, RefreshApiResponse.fromJson);
  }

  logout(request: LogoutRequest): Promise<LogoutApiResponse> {
    return this.send({ method: 'POST', path: 'auth/user/logout', body: request.toJson() }, LogoutApiResponse.fromJson);
  }

  /**
   * Registration, reading, editing and deletion of the profile share the path user/profile; the
   * HTTP method alone tells them apart.
   */
  register(request: RegisterApiRequest): Promise<RegisterApiResponse> {
    return this.send({ method: 'POST', path: 'user/profile', body: request.toJson() }, RegisterApiResponse.fromJson);
  }

  /**
   * Read by the same model as auth, so a caller can treat a confirmed code like a sign-in.
   */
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
   * Takes the same request model as deleteUserFavourites and uses the same path, so a wrong HTTP
   * method would turn one action into the other.
   */
  postUserFavourites(request: FavoritesDeleteApiRequest): Promise<FavoritesDeleteApiResponse> {
    return this.send({ method: 'POST', path: 'user/favourites', body: request.toJson() }, FavoritesDeleteApiResponse.fromJson);
  }

  deleteUserFavourites(request: FavoritesDeleteApiRequest): Promise<FavoritesDeleteApiResponse> {
    return this.send({ method: 'DELETE', path: 'user/favourites', body: request.toJson() }, FavoritesDeleteApiResponse.fromJson);
  }

  /**
   * A separate list from the favourites above, with its own path and its own models.
   */
  getUserLovedProducts(): Promise<FavoredProductsGetResponse> {
    return this.send({ method: 'GET', path: 'user/favored' }, FavoredProductsGetResponse.fromJson);
  }

  postUserLovedProducts(request: FavoredProductsPostRequest): Promise<FavoredProductsPostResponse> {
    return this.send({ method: 'POST', path: 'user/favored', body: request.toJson() }, FavoredProductsPostResponse.fromJson);
  }

  // Bonus card, marketing service and loyalty programme.

  getUserBonusInfo(): Promise<BonusApiResponse> {
    return this.send({ method: 'GET', path: 'mindbox/user-data' }, BonusApiResponse.fromJson);
  }

  getStickersInfo(): Promise<StickersApiResponseDto> {
    return this.send({ method: 'GET', path: 'mindbox/user-stickers' }, StickersApiResponseDto.fromJson);
  }

  mindBoxGetUserSubscriptions(): Promise<GetMindboxUserSubscriptionsApiResponse> {
    return this.send({ method: 'GET', path: 'mindbox/user-subscriptions' }, GetMindboxUserSubscriptionsApiResponse.fromJson);
  }

  /**
   * Writes to the path that mindBoxGetUserSubscriptions reads, but its answer has a different
   * model, so it cannot stand in for a fresh read of the subscriptions.
   */
  mindBoxUserRequest(request: MindboxUserRequest): Promise<MindBoxNewsResponse> {
    return this.send({ method: 'PUT', path: 'mindbox/user-subscriptions', body: request.toJson() }, MindBoxNewsResponse.fromJson);
  }

  postMindboxBannerClick(body: MindboxIdBody): Promise<FeedbackSendFormResponse> {
    return this.send({ method: 'POST', path: 'mindbox/analytics', body: body.toJson() }, FeedbackSendFormResponse.fromJson);
  }

  /**
   * The path serves page content in general; the fixed pageCode is what selects the loyalty page.
   */
  getLoyaltyPage(): Promise<LoyaltyApiResponse> {
    return this.send({ method: 'GET', path: 'site/pages/content', query: { pageCode: 'city-loyalty' } }, LoyaltyApiResponse.fromJson);
  }

  /**
   * This request model gives its JSON map through toMap, where the others here use toJson.
   */
  createFeedback(request: LoaltyEntitiesRequest): Promise<FeedbackSendFormResponse> {
    return this.send({ method: 'POST', path: 'analytics/forms/feedback', body: request.toMap() }, FeedbackSendFormResponse.fromJson);
  }
}
