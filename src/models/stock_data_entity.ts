import { Equatable } from '../core/equality';
import { readObject, readText, type JsonMap } from '../core/functions/json_read';
import { readMapListNullAsEmpty } from './list_readers';
import { Pharmacy } from './pharmacy';
import { PharmacyStore } from './pharmacy_store';
import { ProductDetails } from './product_details';

export interface StockDataFields {
  /** The given pharmacies that list this storage. */
  pharmacies: readonly Pharmacy[];
  /** What the storage holds; `count` is the quantity on hand. */
  products: readonly ProductDetails[];
  store: PharmacyStore;
  /** The group of the stock answer: "default", or the type of a discounted variant. */
  key: string;
}

/** The stock of one storage for one product type. */
export class StockDataEntity extends Equatable {
  readonly pharmacies: readonly Pharmacy[];
  readonly products: readonly ProductDetails[];
  readonly store: PharmacyStore;
  readonly key: string;

  constructor(fields: StockDataFields) {
    super();
    this.pharmacies = fields.pharmacies;
    this.products = fields.products;
    this.store = fields.store;
    this.key = fields.key;
  }

  protected get props(): readonly unknown[] {
    return [this.pharmacies, this.products, this.store, this.key];
  }

  toMap(): JsonMap {
    return {
      pharmacies: this.pharmacies.map((pharmacy) => pharmacy.toMap()),
      products: this.products.map((product) => product.toMap()),
      store: this.store.toMap(),
      key: this.key,
    };
  }

  static fromMap(map: JsonMap): StockDataEntity {
    return new StockDataEntity({
      pharmacies: readMapListNullAsEmpty(map, 'pharmacies', Pharmacy.fromMap),
      products: readMapListNullAsEmpty(map, 'products', ProductDetails.fromMap),
      store: readObject(map, 'store', PharmacyStore.fromMap, () => PharmacyStore.fromMap({})),
      key: readText(map, 'key'),
    });
  }
}
