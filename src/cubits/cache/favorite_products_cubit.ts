/*
 * Keeps a persistent list of favourite products and looks them up by id. Every change derives a
 * new array from the current state and emits it, and the codec stores each product through its own
 * map form. The list may hold several products of one id, since only addItems drops duplicates,
 * and only those that are equal in full.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { requireMapList } from '../../core/functions/json_read';
import { Equatable, valuesEqual } from '../../core/equality';
import { ProductDetails } from '../../models/product_details';

type Products = readonly ProductDetails[];

export class FavoriteProductsState extends Equatable {
  constructor(readonly products: Products) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.products];
  }
}

const favoriteProductsCubitRecord: StateCodec<FavoriteProductsState> = {
  toJson(state: FavoriteProductsState): JsonMap {
    return { products: state.products.map((product) => product.toMap()) };
  },
  fromJson(json: JsonMap): FavoriteProductsState {
    return new FavoriteProductsState(requireMapList(json, 'products', ProductDetails.fromCustomMap));
  },
};

/** The customer's favourite products, found by product id. */
export class FavoriteProductsCubit extends HydratedCubit<FavoriteProductsState> {
  constructor(storage: HydratedStorage) {
    super(storage, new FavoriteProductsState([]), 'FavoriteProductsCubit', favoriteProductsCubitRecord);
  }

  getItem(id: number): ProductDetails | undefined {
    // Returns the first match in list order when several products share the id.
    return this.state.products.find((product) => product.id === id);
  }

  containsItem(id: number): boolean {
    return this.getItem(id) !== undefined;
  }

  /** `isFavorite` tells whether the product is a favourite now: it is then removed, else appended. */
  addOrRemove(isFavorite: boolean, product: ProductDetails): void {
    // The flag alone chooses the branch. Removal takes out every copy of the id, while appending
    // does not check whether one is already there.
    const products = isFavorite
      ? this.state.products.filter((stored) => stored.id !== product.id)
      : [...this.state.products, product];
    this.emit(new FavoriteProductsState(products));
  }

  setItems(products: Products): void {
    this.emit(new FavoriteProductsState([...products]));
  }

  /** The given products replace stored ones of the same id; equal products are kept once. */
  addItems(products: Products): void {
    // Ids are collected first so that all stored versions of a given product leave before the new
    // ones are appended; the given products therefore end up last.
    const ids = new Set(products.map((product) => product.id));
    const merged = [...this.state.products.filter((stored) => !ids.has(stored.id)), ...products];
    // A product stays only if it is the first one equal to itself. This also removes equal copies
    // among the stored products that were kept, and compares pairwise, so the cost grows with the
    // square of the list length.
    this.emit(new FavoriteProductsState(merged.filter((product, at) => merged.findIndex((other) => valuesEqual(other, product)) === at)));
  }

  /**
   * Empties the list; the state itself is never null.
   */
  setNull(): void {
    this.emit(new FavoriteProductsState([]));
  }
}
