import { CartPatchPreordersRequest, CartPostPreordersRequest, CartRequestItems, PutCartRequest } from '../../../../api/models/basket_requests';
import { ResponseStatus } from '../../../../api/response_status';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { Failure } from '../../../../core/errors/failures';
import { ListPreorderExt } from '../../../../core/extensions/list_preorder';
import type { Preorder } from '../../../../models/preorder';
import type { ProductDetails } from '../../../../models/product_details';
import type { CartPatchPreordersRequestEntity, CartPostPreordersRequestEntity } from '../../domain/entities/cart_preorders_request_entities';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import type { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import { ProductLimitsEntities } from '../../domain/entities/product_limits_entities';
import type { PutCartRequestEntity } from '../../domain/entities/put_cart_request_entity';
import { BasketRepository } from '../../domain/repositories/basket_repository';
import type { GetCartPreordersData } from '../models/get_cart_preorders_data';
import type { BasketSource } from '../sources/basket_source';

/** The catalogue's analogues of "|"-joined product ids, asked without the access token. */
export interface BasketAnaloguesSource {
  call(regionId: number, cityId: string, productIds: string, limit: number): Promise<{ readonly items: readonly { readonly productRelations: readonly ProductDetails[] }[] }>;
}

const ANALOGUES_LIMIT = 50;

type PreorderPredicate = (preorder: Preorder) => boolean;

// Each sort moves the preorders that hold its predicate behind the rest, keeping the order of each side;
// the last sort decides first. The first one is undone by the last and is kept as the order's history.
const preorderSorts: readonly PreorderPredicate[] = [
  (preorder) => preorder.isAvailable,
  (preorder) => preorder.isBranch,
  (preorder) => preorder.isCentral,
  (preorder) => preorder.isDiscounted,
  (preorder) => preorder.isUnavailable,
];

/**
 * Puts preorders into display order, in place: available before unavailable, then regular before
 * discounted, then not central before central, then not branch before branch; ties keep the back end's order.
 */
export function sortPreorders<T extends Preorder>(preorders: T[]): T[] {
  for (const holds of preorderSorts) preorders.sort((a, b) => Number(holds(a)) - Number(holds(b)));
  return preorders;
}

export class BasketRepositoryImpl extends BasketRepository {
  constructor(
    private readonly source: BasketSource,
    private readonly analogues: BasketAnaloguesSource,
  ) {
    super();
  }

  getCart(buyerId: string, cityId: string, regionId: number): Promise<Either<Failure, CartResponseDataEntity>> {
    return failureOrValue(async () => {
      const { items } = await this.source.getCart(buyerId, cityId, regionId);
      return new CartResponseDataEntity(items, await this.checkShouldShowBanner(regionId, cityId, items));
    });
  }

  /** No banner decision: the flag stays on. */
  putCart(buyerId: string, request: PutCartRequestEntity): Promise<Either<Failure, CartResponseDataEntity>> {
    return failureOrValue(async () => {
      const body = new PutCartRequest(request.reqionId, request.cityId, request.items.map(CartRequestItems.fromProduct));
      const { items } = await this.source.putCart(buyerId, body);
      return new CartResponseDataEntity(items, true);
    });
  }

  /** An answer other than "success" is no failure: the basket was just not emptied. */
  deleteCart(buyerId: string): Promise<Either<Failure, boolean>> {
    return failureOrValue(async () => new ResponseStatus((await this.source.deleteCart(buyerId)).status ?? '').isSuccess);
  }

  getPreorders(buyerId: string, cityId: string, regionId: number): Promise<Either<Failure, GetCartPreorder>> {
    return this.preorders(cityId, regionId, () => this.source.getPreorders(buyerId));
  }

  postPreorders(buyerId: string, cityId: string, regionId: number, request: CartPostPreordersRequestEntity): Promise<Either<Failure, GetCartPreorder>> {
    const body = new CartPostPreordersRequest(request.regionId, request.cityId, request.retailId, request.paymentType);
    return this.preorders(cityId, regionId, () => this.source.postPreorders(buyerId, body));
  }

  patchPreorders(buyerId: string, cityId: string, regionId: number, request: CartPatchPreordersRequestEntity): Promise<Either<Failure, GetCartPreorder>> {
    const body = new CartPatchPreordersRequest(request.points, request.promocode, request.preorders);
    return this.preorders(cityId, regionId, () => this.source.patchPreorders(buyerId, body));
  }

  getProductLimits(): Promise<Either<Failure, ProductLimitsEntities>> {
    return failureOrValue(async () => new ProductLimitsEntities((await this.source.getProductLimits()).items));
  }

  /** The division in display order, with the banner decided over the lines of all its preorders. */
  private preorders(cityId: string, regionId: number, ask: () => Promise<GetCartPreordersData>): Promise<Either<Failure, GetCartPreorder>> {
    return failureOrValue(async () => {
      const data = await ask();
      const showAnaloguesBanner = await this.checkShouldShowBanner(regionId, cityId, ListPreorderExt.getProducts(data.preorders));
      return data.copyWith({ preorders: sortPreorders([...data.preorders]), showAnaloguesBanner });
    });
  }

  /**
   * Whether the basket may offer analogues: some analogue of its products is not in it already. An
   * empty basket asks nothing; a failed lookup offers them rather than fail the basket.
   */
  private async checkShouldShowBanner(regionId: number, cityId: string, lines: readonly ProductDetails[]): Promise<boolean> {
    if (lines.length === 0) return false;
    try {
      const answer = await this.analogues.call(regionId, cityId, lines.map((line) => line.id).join('|'), ANALOGUES_LIMIT);
      const held = new Set(lines.map((line) => line.externalId));
      return answer.items.some((item) => item.productRelations.some((product) => !held.has(product.externalId)));
    } catch (error) {
      if (error instanceof Failure) return true;
      throw error;
    }
  }
}
