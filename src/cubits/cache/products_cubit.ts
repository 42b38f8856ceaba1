/*
 * Keeps lists of products in storage and brings them back in the same order. A list given to
 * setProducts becomes a new state, which the shared codec writes as maps under the key the
 * subclass passes up. A cubit made later on that storage rebuilds the products through the same
 * codec. The concrete classes differ only in that key.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { requireMapList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { ProductDetails } from '../../models/product_details';

export class ProductsCubitState extends Equatable {
  constructor(readonly products: readonly ProductDetails[]) {
    super();
  }

  /**
   * Products are compared by content, so setting an equal list again causes no write.
   */
  protected get props(): readonly unknown[] {
    return [this.products];
  }
}

const productsCubitRecord: StateCodec<ProductsCubitState> = {
  toJson(state: ProductsCubitState): JsonMap {
    return { products: state.products.map((product) => product.toMap()) };
  },
  fromJson(json: JsonMap): ProductsCubitState {
    // The list is required: a record without it counts as unreadable, and the cubit starts from
    // the empty list.
    return new ProductsCubitState(requireMapList(json, 'products', ProductDetails.fromCustomMap));
  },
};

/** A product row of the home screen kept from its last load; each row has its own record. */
export abstract class ProductsCubit extends HydratedCubit<ProductsCubitState> {
  constructor(storage: HydratedStorage, storageKey: string) {
    super(storage, new ProductsCubitState([]), storageKey, productsCubitRecord);
  }

  setProducts(products: readonly ProductDetails[]): void {
    // The copy keeps later changes to the caller's array out of the state.
    this.emit(new ProductsCubitState([...products]));
  }
}

/** Promoted products. */
export class ActionsProductsCubit extends ProductsCubit {
  constructor(storage: HydratedStorage) {
    super(storage, 'ActionsProductsCubit');
  }
}

/** Best-selling products. */
export class HitsProductsCubit extends ProductsCubit {
  constructor(storage: HydratedStorage) {
    super(storage, 'HitsProductsCubit');
  }
}

export class NewProductsCubit extends ProductsCubit {
  constructor(storage: HydratedStorage) {
    super(storage, 'NewProductsCubit');
  }
}
