/*
 * Keeps a short persistent list of products together with the capacity that limits it. The limit
 * is checked in the cubit's methods before they emit, so a refused change leaves the state
 * untouched. Each new state carries the current capacity on, since list and limit are stored as
 * one record.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readIntPart, readMapList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { ProductDetails } from '../../models/product_details';

type Products = readonly ProductDetails[];

export const DEFAULT_LOVED_CAPACITY = 3;

export class LovedProductsState extends Equatable {
  constructor(
    readonly products: Products,
    readonly maxCapacity: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.products, this.maxCapacity];
  }

  get isFull(): boolean {
    // Uses >= because the state's constructor does not compare the two values: four products with
    // a capacity of 3 still count as full.
    return this.products.length >= this.maxCapacity;
  }

  /** With a category, whether a product of that category is chosen; without one, whether this product is. */
  containsProduct(product: ProductDetails): boolean {
    // External id 0 means no category. Any other id decides alone, so a stored product can test
    // false when it is passed with a different category.
    const categoryExternalId = product.category.externalId;
    return categoryExternalId !== 0
      ? this.products.some((stored) => stored.category.externalId === categoryExternalId)
      : this.products.some((stored) => stored.externalId === product.externalId);
  }
}

const lovedProductsCubitRecord: StateCodec<LovedProductsState> = {
  toJson(state: LovedProductsState): JsonMap {
    return { max_capacity: state.maxCapacity, products: state.products.map((product) => product.toMap()) };
  },
  fromJson(json: JsonMap): LovedProductsState {
    // The products are restored without a check against the capacity; only later additions and
    // replacements are measured by it.
    return new LovedProductsState(
      readMapList(json, 'products', ProductDetails.fromMap),
      readIntPart(json, 'max_capacity', DEFAULT_LOVED_CAPACITY),
    );
  },
};

/** The products chosen for raised bonuses, at most `maxCapacity`. */
export class LovedProductsCubit extends HydratedCubit<LovedProductsState> {
  constructor(storage: HydratedStorage) {
    super(storage, new LovedProductsState([], DEFAULT_LOVED_CAPACITY), 'LovedProductsCubit', lovedProductsCubitRecord);
  }

  /** Throws when no place is left. */
  addProduct(product: ProductDetails): void {
    if (this.state.isFull) throw new Error('LovedProductsState is full');
    this.emit(new LovedProductsState([...this.state.products, product], this.state.maxCapacity));
  }

  /** Throws when the list is longer than the capacity. */
  replaceProducts(products: Products): void {
    // A list of exactly the capacity is accepted, so three products fit a capacity of 3. Products
    // already stored do not count, as they are replaced.
    if (products.length > this.state.maxCapacity) throw new Error('LovedProductsState maxCapacity less then products.length');
    this.emit(new LovedProductsState([...products], this.state.maxCapacity));
  }

  /**
   * Drops the products but keeps the capacity, which may have come from storage and differ from
   * the default.
   */
  setEmpty(): void {
    this.emit(new LovedProductsState([], this.state.maxCapacity));
  }

  /** One entry per chosen product, duplicates kept. */
  get favoriteProductsCategoriesExternalId(): number[] {
    return this.state.products.map((product) => product.category.externalId);
  }

  /**
   * Products whose category has no parent add nothing, so this list can be shorter than the one of
   * category ids and must not be paired with it by index.
   */
  get favoriteProductsCategoriesParentExternalId(): number[] {
    return this.state.products.flatMap((product) => product.category.parentExternalId ?? []);
  }
}
