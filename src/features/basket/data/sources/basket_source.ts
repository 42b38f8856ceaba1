import type { CartPatchPreordersRequest, CartPostPreordersRequest, PutCartRequest } from '../../../../api/models/basket_requests';
import type { DeleteCartResponse } from '../../../../api/models/basket_responses';
import type { CartResponseData } from '../models/cart_response_data';
import type { GetCartPreordersData } from '../models/get_cart_preorders_data';
import type { GetProductLimitsResponseData } from '../models/product_limit_api';

/**
 * The server basket, its division into preorders and the order limits; `buyerId` names the basket.
 * Each operation answers the read "data" of its answer, or throws a `Failure`.
 */
export abstract class BasketSource {
  abstract getCart(buyerId: string, cityId: string, regionId: number): Promise<CartResponseData>;
  abstract putCart(buyerId: string, request: PutCartRequest): Promise<CartResponseData>;
  abstract deleteCart(buyerId: string): Promise<DeleteCartResponse>;
  abstract getPreorders(buyerId: string): Promise<GetCartPreordersData>;
  abstract postPreorders(buyerId: string, request: CartPostPreordersRequest): Promise<GetCartPreordersData>;
  abstract patchPreorders(buyerId: string, request: CartPatchPreordersRequest): Promise<GetCartPreordersData>;
  abstract getProductLimits(): Promise<GetProductLimitsResponseData>;
}
