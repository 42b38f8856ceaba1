/*
 * Maintains a persistent product list keyed by external id. Two ways of adding differ in who wins
 * when ids meet: addProducts keeps the stored product, mergeItems the given one. Merging and
 * removing share one helper that filters the stored list, and each change is emitted as a new
 * state.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readMapList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { ListProductDetailsExt } from '../../models/extensions/list_product_details';
import { ProductDetails } from '../../models/product_details';

type Products = readonly ProductDetails[];

export class ListProductsState extends Equatable {
  constructor(readonly items: Products) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

const listProductsCubitRecord: StateCodec<ListProductsState> = {
  toJson(state: ListProductsState): JsonMap {
    return { items: state.items.map((product) => product.toMap()) };
  },
  fromJson(json: JsonMap): ListProductsState {
    return new ListProductsState(readMapList(json, 'items', ProductDetails.fromMap));
  },
};

/** A product list the basket and the pharmacies screens work with; every instance shares one record. */
export class ListProductsCubit extends HydratedCubit<ListProductsState> {
  constructor(storage: HydratedStorage) {
    // The fixed key is what makes instances share the record. Each still holds its own state in
    // memory, so the last one to emit overwrites what another has stored.
    super(storage, new ListProductsState([]), 'ListProductsCubit', listProductsCubitRecord);
  }

  /** Keeps the first product of each external id. */
  addProducts(products: Products): void {
    // Stored products come first in the joined array and so win: with 1 'a' stored, adding 1 'b'
    // changes nothing.
    this.emit(new ListProductsState(ListProductDetailsExt.leaveUniqueByExtId([...this.state.items, ...products])));
  }

  /** The given products replace stored ones of the same external id, all of them appended. */
  mergeItems(products: Products): void {
    this.emit(new ListProductsState([...this.withoutExtIdsOf(products), ...products]));
  }

  /**
   * Matches by external id alone; the other fields of the given products do not matter, and ids
   * that are not stored have no effect.
   */
  removeProducts(products: Products): void {
    this.emit(new ListProductsState(this.withoutExtIdsOf(products)));
  }

  clearProducts(): void {
    this.emit(new ListProductsState([]));
  }

  getProductByExternalId(externalId: number): ProductDetails | undefined {
    // After mergeItems several products may share an external id; the first in the list is
    // returned.
    return ListProductDetailsExt.getByExtId(this.state.items, externalId);
  }

  /**
   * Only computes the remaining products in their stored order; the caller has to emit them.
   */
  private withoutExtIdsOf(products: Products): ProductDetails[] {
    const externalIds = new Set(ListProductDetailsExt.getExtIds(products));
    return this.state.items.filter((stored) => !externalIds.has(stored.externalId));
  }
}
