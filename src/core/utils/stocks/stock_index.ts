import type { Pharmacy } from '../../../models/pharmacy';
import type { PharmacyStore } from '../../../models/pharmacy_store';
import { productTypeOrDefault, type ProductDetails } from '../../../models/product_details';
import type { StockDataEntity } from '../../../models/stock_data_entity';
import type { StocksWithProducts } from './socks_with_product';

/** The first entry of a product and type in one record. */
export interface StockHit {
  readonly record: StockDataEntity;
  readonly recordIndex: number;
  readonly entry: ProductDetails;
}

type ByIdAndType<T> = Map<number, Map<string, T[]>>;

/**
 * Lookups over one merge's records and pharmacies, each built once on first use, so that a product or a
 * pharmacy costs what it touches rather than a scan over every record.
 */
export class StockIndex {
  private recordsByStore?: Map<number, number[]>;
  private hitsByExactType?: ByIdAndType<StockHit>;
  private holdersByType?: ByIdAndType<StockDataEntity>;
  private pharmaciesByOtherStore?: Map<number, number[]>;
  private readonly retailPharmacies = new Map<number, Pharmacy | undefined>();
  private readonly deliveryDates = new Map<PharmacyStore, Date | undefined>();

  constructor(private readonly input: StocksWithProducts) {}

  /** The records of storages with these external ids, in record order. */
  recordsOfStores(externalIds: Iterable<number>): StockDataEntity[] {
    this.recordsByStore ??= groupIndices(this.input.stocks, (record) => [record.store.externalId]);
    const indices: number[] = [];
    for (const id of new Set(externalIds)) indices.push(...(this.recordsByStore.get(id) ?? []));
    return sortedIndices(indices).map((i) => this.input.stocks[i]);
  }

  /** Per record in order, its first entry with this external id and exactly this type. */
  firstEntries(externalId: number, productType: string): readonly StockHit[] {
    this.hitsByExactType ??= this.indexEntries((entry) => entry.productType, (hit) => hit);
    return this.hitsByExactType.get(externalId)?.get(productType) ?? [];
  }

  /** The records holding the product in its type, a blank type on either side counting as the default one. */
  stocksThatContainProduct(product: ProductDetails): readonly StockDataEntity[] {
    this.holdersByType ??= this.indexEntries((entry) => productTypeOrDefault(entry.productType), (hit) => hit.record);
    return this.holdersByType.get(product.externalId)?.get(product.productTypeOrDefault) ?? [];
  }

  /** The first of a record's pharmacies that is open and has the record's storage as its own shelf. */
  retailPharmacyOf(hit: StockHit): Pharmacy | undefined {
    if (!this.retailPharmacies.has(hit.recordIndex)) {
      const storeId = hit.record.store.externalId;
      const pharmacy = hit.record.pharmacies.find(
        (p) => p.retailStatus === 0 && p.stores.some((s) => s.storeType === 'retail' && s.externalId === storeId),
      );
      this.retailPharmacies.set(hit.recordIndex, pharmacy);
    }
    return this.retailPharmacies.get(hit.recordIndex);
  }

  /** The input's pharmacies with a store other than the own shelf among these ids, in input order. */
  pharmaciesSuppliedBy(externalIds: ReadonlySet<number>): Pharmacy[] {
    this.pharmaciesByOtherStore ??= groupIndices(this.input.pharmacies, (pharmacy) =>
      pharmacy.stores.filter((store) => store.storeType !== 'retail').map((store) => store.externalId),
    );
    const indices = new Set<number>();
    for (const id of externalIds) for (const i of this.pharmaciesByOtherStore.get(id) ?? []) indices.add(i);
    return sortedIndices([...indices]).map((i) => this.input.pharmacies[i]);
  }

  /** `dateOfDeliveryParsed`, read once per store in a merge. */
  readonly deliveryDateOf = (store: PharmacyStore): Date | undefined => {
    if (!this.deliveryDates.has(store)) this.deliveryDates.set(store, store.dateOfDeliveryParsed);
    return this.deliveryDates.get(store);
  };

  private indexEntries<T>(typeOf: (entry: ProductDetails) => string, value: (hit: StockHit) => T): ByIdAndType<T> {
    const index: ByIdAndType<T> = new Map();
    this.input.stocks.forEach((record, recordIndex) => {
      const seen = new Map<number, Set<string>>();
      for (const entry of record.products) {
        const type = typeOf(entry);
        const seenTypes = seen.get(entry.externalId) ?? new Set<string>();
        if (seenTypes.has(type)) continue;
        seenTypes.add(type);
        seen.set(entry.externalId, seenTypes);
        const byType = index.get(entry.externalId) ?? new Map<string, T[]>();
        index.set(entry.externalId, byType);
        const values = byType.get(type) ?? [];
        byType.set(type, values);
        values.push(value({ record, recordIndex, entry }));
      }
    });
    return index;
  }
}

/** Each key to the ascending positions of the items that have it, each position once per key. */
function groupIndices<T>(items: readonly T[], keysOf: (item: T) => readonly number[]): Map<number, number[]> {
  const groups = new Map<number, number[]>();
  items.forEach((item, i) => {
    for (const key of keysOf(item)) {
      const group = groups.get(key) ?? [];
      if (group.at(-1) !== i) group.push(i);
      groups.set(key, group);
    }
  });
  return groups;
}

function sortedIndices(indices: number[]): number[] {
  return indices.length < 2 ? indices : Array.from(Int32Array.from(indices).sort());
}
