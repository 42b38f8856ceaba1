import type { Pharmacy } from '../../../models/pharmacy';
import type { PharmacyStore } from '../../../models/pharmacy_store';
import { ProductDetails, productTypeOrDefault } from '../../../models/product_details';
import type { StockDataEntity } from '../../../models/stock_data_entity';
import type { StocksWithProducts } from './socks_with_product';
import { DenseGroups } from './dense_groups';
import { DeliveryDates } from './delivery_dates';

/**
 * One merge's asked products, stores and entries numbered densely and grouped once, so that a pharmacy or a
 * product costs what it touches rather than a scan over every record. Made from its input alone for one merge.
 *
 * Asked ids number the distinct asked external ids; slots number the distinct store external ids of the
 * pharmacies and the records; entries are numbered across all records in record order. What the loops read
 * of an entry is copied into typed arrays here, in one pass in memory order: reading it from the entries
 * themselves, in the order of a product's entries, would mostly miss the processor's caches.
 */
export class StockIndex {
  private readonly askedIds = new Map<number, number>();
  /** The asked id of each asked product, by position. */
  readonly askedIdByPosition: Int32Array;
  private readonly slots = new Map<number, number>();
  /** The stores of pharmacy p are `pharmacyStoreStart[p]` up to `pharmacyStoreStart[p + 1]`. */
  readonly pharmacyStoreStart: Int32Array;
  readonly pharmacyStoreSlot: Int32Array;
  /** Whether the pharmacy's retail status is 0. */
  readonly pharmacyIsOpen: Uint8Array;
  /** A dense number per distinct pharmacy id, by position. */
  readonly pharmacyIdNumber: Int32Array;
  readonly pharmacyIdCount: number;
  /** The slot of each record's store. */
  readonly recordSlot: Int32Array;
  /** Whether the record's store is a pharmacy's own shelf. */
  readonly recordIsShelf: Uint8Array;
  /** Every record's entries one after another; those of record r start at `entryStart[r]`. */
  readonly entries: ProductDetails[];
  readonly entryStart: Int32Array;
  /** The asked id of each entry, -1 for an external id nobody asked for. */
  readonly entryAskedId: Int32Array;
  readonly entryCount: Float64Array;
  /** Whether the entry is a plain product, which stands for its own copy with the same count. */
  readonly entryIsPlain: Uint8Array;
  private types?: EntryTypes;
  private recordsBySlot?: DenseGroups;
  private entriesByAskedIds?: DenseGroups;
  private entryRecords?: Int32Array;
  private pharmaciesByOtherSlots?: DenseGroups;
  private dates?: DeliveryDates;
  private readonly retailPharmacies: (Pharmacy | null | undefined)[];

  constructor(private readonly input: StocksWithProducts) {
    const { stockProducts, stocks, pharmacies } = input;
    this.askedIdByPosition = Int32Array.from(stockProducts, (product) => denseNumber(this.askedIds, product.externalId));
    this.pharmacyStoreStart = new Int32Array(pharmacies.length + 1);
    pharmacies.forEach((pharmacy, p) => (this.pharmacyStoreStart[p + 1] = this.pharmacyStoreStart[p] + pharmacy.stores.length));
    this.pharmacyStoreSlot = Int32Array.from(
      pharmacies.flatMap((pharmacy) => pharmacy.stores),
      (store) => denseNumber(this.slots, store.externalId),
    );
    this.pharmacyIsOpen = Uint8Array.from(pharmacies, (pharmacy) => (pharmacy.retailStatus === 0 ? 1 : 0));
    const pharmacyIds = new Map<number, number>();
    this.pharmacyIdNumber = Int32Array.from(pharmacies, (pharmacy) => denseNumber(pharmacyIds, pharmacy.id));
    this.pharmacyIdCount = pharmacyIds.size;
    this.recordSlot = Int32Array.from(stocks, (record) => denseNumber(this.slots, record.store.externalId));
    this.recordIsShelf = Uint8Array.from(stocks, (record) => (record.store.storeType === 'retail' ? 1 : 0));
    this.entryStart = new Int32Array(stocks.length + 1);
    stocks.forEach((record, r) => (this.entryStart[r + 1] = this.entryStart[r] + record.products.length));
    const entryCount = this.entryStart[stocks.length];
    this.entries = new Array<ProductDetails>(entryCount);
    this.entryAskedId = new Int32Array(entryCount);
    this.entryCount = new Float64Array(entryCount);
    this.entryIsPlain = new Uint8Array(entryCount);
    this.readEntries(stocks);
    this.retailPharmacies = new Array<Pharmacy | null | undefined>(stocks.length);
  }

  private readEntries(stocks: readonly StockDataEntity[]): void {
    for (let r = 0, e = 0; r < stocks.length; r++) {
      const products = stocks[r].products;
      for (let i = 0; i < products.length; i++, e++) {
        const entry = products[i];
        this.entries[e] = entry;
        this.entryAskedId[e] = this.askedIds.get(entry.externalId) ?? -1;
        this.entryCount[e] = entry.count;
        this.entryIsPlain[e] = entry.constructor === ProductDetails ? 1 : 0;
      }
    }
  }

  /** The type numbers of the entries, read when first needed: the pharmacy side does without. */
  get entryTypes(): EntryTypes {
    this.types ??= new EntryTypes(this.entries);
    return this.types;
  }

  /** How many distinct external ids were asked; asked products sharing one share its number. */
  get askedIdCount(): number {
    return this.askedIds.size;
  }

  get slotCount(): number {
    return this.slots.size;
  }

  /** The records of the stores in these slots, in record order. */
  recordsOfSlots(slots: readonly number[]): ArrayLike<number> {
    this.recordsBySlot ??= DenseGroups.of(this.slots.size, this.recordSlot);
    if (slots.length === 1) return this.recordsBySlot.of(slots[0]);
    const records: number[] = [];
    for (const slot of new Set(slots)) for (const record of this.recordsBySlot.of(slot)) records.push(record);
    return Int32Array.from(records).sort();
  }

  /** The entries of each asked id, in record and entry order. */
  get entriesByAskedId(): DenseGroups {
    this.entriesByAskedIds ??= DenseGroups.of(this.askedIds.size, this.entryAskedId);
    return this.entriesByAskedIds;
  }

  /** The record of each entry. */
  get entryRecord(): Int32Array {
    if (!this.entryRecords) {
      this.entryRecords = new Int32Array(this.entries.length);
      for (let r = 0; r + 1 < this.entryStart.length; r++) this.entryRecords.fill(r, this.entryStart[r], this.entryStart[r + 1]);
    }
    return this.entryRecords;
  }

  /** The first of a record's pharmacies that is open and has the record's storage as its own shelf. */
  retailPharmacyOf(record: number): Pharmacy | undefined {
    let pharmacy = this.retailPharmacies[record];
    if (pharmacy === undefined) {
      const { pharmacies, store } = this.input.stocks[record];
      const isOwnShelf = (s: PharmacyStore) => s.storeType === 'retail' && s.externalId === store.externalId;
      pharmacy = pharmacies.find((p) => p.retailStatus === 0 && p.stores.some(isOwnShelf)) ?? null;
      this.retailPharmacies[record] = pharmacy;
    }
    return pharmacy ?? undefined;
  }

  /** By slot, the positions of the pharmacies with a store other than the own shelf there, each once, ascending. */
  get pharmaciesByOtherSlot(): DenseGroups {
    if (!this.pharmaciesByOtherSlots) {
      const slots: number[] = [];
      const positions: number[] = [];
      const lastPosition = new Int32Array(this.slots.size).fill(-1);
      this.input.pharmacies.forEach((pharmacy, position) => {
        pharmacy.stores.forEach((store, k) => {
          const storeSlot = this.pharmacyStoreSlot[this.pharmacyStoreStart[position] + k];
          if (store.storeType === 'retail' || lastPosition[storeSlot] === position) return;
          lastPosition[storeSlot] = position;
          slots.push(storeSlot);
          positions.push(position);
        });
      });
      this.pharmaciesByOtherSlots = DenseGroups.of(this.slots.size, slots, positions);
    }
    return this.pharmaciesByOtherSlots;
  }

  /** The delivery dates of the pharmacies' stores. */
  get deliveryDates(): DeliveryDates {
    this.dates ??= new DeliveryDates(this.input.pharmacies, this.pharmacyStoreStart, this.pharmacyStoreSlot);
    return this.dates;
  }
}

/** The number of `key` in `numbers`, a new one after the last when it has none yet. */
function denseNumber<K>(numbers: Map<K, number>, key: K): number {
  let number = numbers.get(key);
  if (number === undefined) numbers.set(key, (number = numbers.size));
  return number;
}

/** The number of each entry's type text, and of that type with a blank one as the default. */
export class EntryTypes {
  readonly type: Int32Array;
  readonly typeOrDefault: Int32Array;
  private readonly types = new Map<string, number>();
  private readonly typesOrDefault = new Map<string, number>();

  constructor(entries: readonly ProductDetails[]) {
    this.type = new Int32Array(entries.length);
    this.typeOrDefault = new Int32Array(entries.length);
    let lastType: string | undefined;
    let type = -1;
    let typeOrDefault = -1;
    for (let e = 0; e < entries.length; e++) {
      // Entries mostly share a few type texts: number one only when it changes.
      if (entries[e].productType !== lastType) {
        lastType = entries[e].productType;
        type = denseNumber(this.types, lastType);
        typeOrDefault = denseNumber(this.typesOrDefault, productTypeOrDefault(lastType));
      }
      this.type[e] = type;
      this.typeOrDefault[e] = typeOrDefault;
    }
  }

  /** The number of an entry type text, -1 when no entry has it. */
  numberOf(type: string): number {
    return this.types.get(type) ?? -1;
  }

  /** The number of a type with a blank one as the default, -1 when no entry has it. */
  orDefaultNumberOf(type: string): number {
    return this.typesOrDefault.get(productTypeOrDefault(type)) ?? -1;
  }
}
