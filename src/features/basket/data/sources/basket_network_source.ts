/*
 * Turns basket operations into REST calls and their answers into basket data models. The public
 * methods hand a callback to `guard`, which supplies the client, runs the callback and maps its
 * errors. Inside the callback the call is awaited and the "data" of the answer goes through the
 * model's `fromJson`. The class keeps no basket of its own, so callers work with the value each
 * call returns.
 */
import type { ClientFor, RestOperations } from '../../../../api/client_for';
import type { CartPatchPreordersRequest, CartPostPreordersRequest, PutCartRequest } from '../../../../api/models/basket_requests';
import type { DeleteCartResponse } from '../../../../api/models/basket_responses';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { CartResponseData } from '../models/cart_response_data';
import { GetCartPreordersData } from '../models/get_cart_preorders_data';
import { GetProductLimitsResponseData } from '../models/product_limit_api';
import { BasketSource } from './basket_source';

/**
 * Every request names the buyer and carries the access token while someone is signed in; a bare 401
 * then is repeated once, on a fresh client that holds the renewed token. Answers are read inside the
 * guard, so one that does not fit fails whole, as an unknown failure.
 */
export class BasketNetworkSource extends BasketSource {
  /**
   * `client` is a factory, not a finished client: the token choice is made when a client is
   * created, so it has to be called per try.
   */
  constructor(
    private readonly client: ClientFor,
    private readonly user: Pick<UserCubit, 'isAuthorized'>,
  ) {
    super();
  }

  getCart(buyerId: string, cityId: string, regionId: number): Promise<CartResponseData> {
    return this.guard(async (client) => CartResponseData.fromJson((await client.getCart(buyerId, cityId, regionId)).data));
  }

  putCart(buyerId: string, request: PutCartRequest): Promise<CartResponseData> {
    return this.guard(async (client) => CartResponseData.fromJson((await client.putCart(buyerId, request)).data));
  }

  deleteCart(buyerId: string): Promise<DeleteCartResponse> {
    // Unlike its neighbours, this hands on the client's answer as it is, without reading "data".
    return this.guard((client) => client.deleteCart(buyerId));
  }

  getPreorders(buyerId: string): Promise<GetCartPreordersData> {
    return this.guard(async (client) => GetCartPreordersData.fromJson((await client.getCartPreorders(buyerId)).data));
  }

  postPreorders(buyerId: string, request: CartPostPreordersRequest): Promise<GetCartPreordersData> {
    return this.guard(async (client) => GetCartPreordersData.fromJson((await client.postCartPreorders(buyerId, request)).data));
  }

  patchPreorders(buyerId: string, request: CartPatchPreordersRequest): Promise<GetCartPreordersData> {
    return this.guard(async (client) => GetCartPreordersData.fromJson((await client.patchCartPreorders(buyerId, request)).data));
  }

  getProductLimits(): Promise<GetProductLimitsResponseData> {
    return this.guard(async (client) => GetProductLimitsResponseData.fromJson((await client.getProductLimits()).data));
  }

  /**
   * `signedIn` is a function so that the state is looked up anew for each client and again when a
   * 401 is judged. Creating the client inside the callback matters: if it were created once
   * outside, a repeat would reuse the client of the failed try.
   */
  private guard<T>(call: (client: RestOperations) => Promise<T>): Promise<T> {
    const signedIn = () => this.user.isAuthorized;
    return HandleDioError.guard(() => call(this.client({ useTokenInterceptor: signedIn() })), retryOn401WhenSignedIn(signedIn));
  }
}
