/*
 * Stands between the basket's state holders and a repository handed in from outside, adding no
 * rule of its own. Each method passes its arguments on in the same order and returns the
 * repository's promise as it is, so a failure reaches the caller as the left side of the Either.
 * No state is kept besides the repository, so calls may come in any sequence.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CartPatchPreordersRequestEntity, CartPostPreordersRequestEntity } from '../entities/cart_preorders_request_entities';
import type { CartResponseDataEntity } from '../entities/cart_response_data_entity';
import type { GetCartPreorder } from '../entities/get_cart_preorder';
import type { ProductLimitsEntities } from '../entities/product_limits_entities';
import type { PutCartRequestEntity } from '../entities/put_cart_request_entity';
import { BasketRepository } from '../repositories/basket_repository';

/** What the basket's state holders call; every operation is the repository's, unchanged. */
export class BasketUsecase extends BasketRepository {
  /**
   * Any BasketRepository fits here, and since this class extends that type, an instance can itself
   * be passed wherever a repository is expected. A new abstract method there stops this class from
   * compiling until it is forwarded here.
   */
  constructor(private readonly repository: BasketRepository) {
    super();
  }

  getCart(buyerId: string, cityId: string, regionId: number): Promise<Either<Failure, CartResponseDataEntity>> {
    return this.repository.getCart(buyerId, cityId, regionId);
  }

  putCart(buyerId: string, request: PutCartRequestEntity): Promise<Either<Failure, CartResponseDataEntity>> {
    return this.repository.putCart(buyerId, request);
  }

  /**
   * A right side holding false is still a completed call, so callers must look at the value as
   * well as the side.
   */
  deleteCart(buyerId: string): Promise<Either<Failure, boolean>> {
    return this.repository.deleteCart(buyerId);
  }

  getPreorders(buyerId: string, cityId: string, regionId: number): Promise<Either<Failure, GetCartPreorder>> {
    return this.repository.getPreorders(buyerId, cityId, regionId);
  }

  postPreorders(buyerId: string, cityId: string, regionId: number, request: CartPostPreordersRequestEntity): Promise<Either<Failure, GetCartPreorder>> {
    return this.repository.postPreorders(buyerId, cityId, regionId, request);
  }

  patchPreorders(buyerId: string, cityId: string, regionId: number, request: CartPatchPreordersRequestEntity): Promise<Either<Failure, GetCartPreorder>> {
    return this.repository.patchPreorders(buyerId, cityId, regionId, request);
  }

  getProductLimits(): Promise<Either<Failure, ProductLimitsEntities>> {
    return this.repository.getProductLimits();
  }
}
