import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { Equatable } from '../../core/equality';
import { ProductLimitExt } from '../../models/extensions/product_limit';
import type { ProductDetails } from '../../models/product_details';
import { ProductLimit } from '../../models/product_limit';
import { readMapListNullAsEmpty } from '../../models/list_readers';

/** Without a matching rule a product may be ordered up to this many units. */
export const DEFAULT_ORDER_LIMIT = 10;

export class ProductLimitsState extends Equatable {
  constructor(readonly items: readonly ProductLimit[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The outcome of a limit check: whether the quantity is over `count`, the limit that applies. */
export class CheckedLimit extends Equatable {
  constructor(
    readonly isLimit: boolean,
    readonly count: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isLimit, this.count];
  }
}

const productLimitsCubitRecord: StateCodec<ProductLimitsState> = {
  toJson(state: ProductLimitsState): JsonMap {
    return { items: state.items.map((rule) => rule.toMap()) };
  },
  fromJson(json: JsonMap): ProductLimitsState {
    return new ProductLimitsState(readMapListNullAsEmpty(json, 'items', ProductLimit.fromMap));
  },
};

/** The server's order-quantity rules and the check that applies them. */
export class ProductLimitsCubit extends HydratedCubit<ProductLimitsState> {
  constructor(storage: HydratedStorage) {
    super(storage, new ProductLimitsState([]), 'ProductLimitsCubit', productLimitsCubitRecord);
  }

  setItems(rules: readonly ProductLimit[]): void {
    this.emit(new ProductLimitsState([...rules]));
  }

  /** The first rule that matches the product decides. */
  compareExpression(product: ProductDetails): CheckedLimit {
    const rule = this.state.items.find(
      (limit) =>
        ProductLimitExt.containsProdExtId(limit, product.externalId) ||
        ProductLimitExt.containsCatExtId(limit, product.category.externalId) ||
        ProductLimitExt.containsPrice(limit, product.price.price),
    );
    const count = rule?.count ?? DEFAULT_ORDER_LIMIT;
    return new CheckedLimit(product.count > count, count);
  }

  /** Whether one more unit would be over the limit. */
  ignorePlus(product: ProductDetails): boolean {
    return this.compareExpression(product.copyWith({ count: product.count + 1 })).isLimit;
  }
}
