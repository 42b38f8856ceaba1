import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CartPatchPreordersRequestEntity, CartPostPreordersRequestEntity } from '../entities/cart_preorders_request_entities';
import type { CartResponseDataEntity } from '../entities/cart_response_data_entity';
import type { GetCartPreorder } from '../entities/get_cart_preorder';
import type { ProductLimitsEntities } from '../entities/product_limits_entities';
import type { PutCartRequestEntity } from '../entities/put_cart_request_entity';

/**
 * The basket operations. `buyerId` names the basket; in the preorder operations the city and region
 * serve only the analogues banner decision and are not sent.
 */
export abstract class BasketRepository {
  abstract getCart(buyerId: string, cityId: string, regionId: number): Promise<Either<Failure, CartResponseDataEntity>>;
  /** The basket is replaced as a whole: the entity holds every line it is to hold. */
  abstract putCart(buyerId: string, request: PutCartRequestEntity): Promise<Either<Failure, CartResponseDataEntity>>;
  /** Whether the back end emptied the basket. */
  abstract deleteCart(buyerId: string): Promise<Either<Failure, boolean>>;
  abstract getPreorders(buyerId: string, cityId: string, regionId: number): Promise<Either<Failure, GetCartPreorder>>;
  abstract postPreorders(buyerId: string, cityId: string, regionId: number, request: CartPostPreordersRequestEntity): Promise<Either<Failure, GetCartPreorder>>;
  abstract patchPreorders(buyerId: string, cityId: string, regionId: number, request: CartPatchPreordersRequestEntity): Promise<Either<Failure, GetCartPreorder>>;
  abstract getProductLimits(): Promise<Either<Failure, ProductLimitsEntities>>;
}
