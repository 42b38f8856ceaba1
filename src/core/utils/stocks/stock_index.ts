import type { Pharmacy } from '../../../models/pharmacy';
import { productTypeOrDefault, type ProductDetails } from '../../../models/product_details';
import type { StockDataEntity } from '../../../models/stock_data_entity';
import type { StocksWithProducts } from './socks_with_product';
import { StampedValues } from './stamped_values';

/** Per record in order, the first entry of one product and type there. */
export interface StockHits {
  readonly recordIndices: readonly number[];
  readonly entries: readonly ProductDetails[];
}

interface Held {
  recordIndices: number[];
  entries: ProductDetails[];
}

type ByTypeAndId = Map<string, Map<number, Held>>;

const noHits: StockHits = { recordIndices: [], entries: [] };

/**
 * Lookups over one merge's records and pharmacies, each built once on first use, so that a product or a
 * pharmacy costs what it touches rather than a scan over every record. Asked products, pharmacies and
 * stores are numbered densely so that the hot loops work on typed arrays.
 */
export class StockIndex {
  private readonly askedIds = new Map<number, number>();
  private readonly askedIdByPosition: Int32Array;
  private readonly askedIdsByRecord: (Int32Array | undefined)[] = [];
  private recordsByStore?: Map<number, number[]>;
  private hitsByExactType?: ByTypeAndId;
  private holdersByType?: ByTypeAndId;
  private pharmaciesByStore?: Map<number, number[]>;
  private pharmaciesByOtherStore?: Map<number, number[]>;
  private readonly retailPharmacies: (Pharmacy | null | undefined)[] = [];
  private stores?: StoreTable;
  private readonly picked: StampedValues;
  private readonly shelved: StampedValues;

  constructor(private readonly input: StocksWithProducts) {
    const positions = input.stockProducts.length;
    this.askedIdByPosition = new Int32Array(positions);
    for (let i = 0; i < positions; i++) {
      const externalId = input.stockProducts[i].externalId;
      let id = this.askedIds.get(externalId);
      if (id === undefined) this.askedIds.set(externalId, (id = this.askedIds.size));
      this.askedIdByPosition[i] = id;
    }
    this.picked = new StampedValues(input.pharmacies.length);
    this.shelved = new StampedValues(input.pharmacies.length);
  }

  /** How many distinct external ids were asked; products sharing one share its number. */
  get askedIdCount(): number {
    return this.askedIds.size;
  }

  /** The asked id of the asked product at `position`. */
  askedIdOf(position: number): number {
    return this.askedIdByPosition[position];
  }

  /** The asked id of each entry of a record, -1 for an id nobody asked for. */
  askedIdsOfRecord(recordIndex: number): Int32Array {
    let ids = this.askedIdsByRecord[recordIndex];
    if (ids === undefined) {
      const products = this.input.stocks[recordIndex].products;
      ids = new Int32Array(products.length);
      for (let i = 0; i < products.length; i++) ids[i] = this.askedIds.get(products[i].externalId) ?? -1;
      this.askedIdsByRecord[recordIndex] = ids;
    }
    return ids;
  }

  /** Positions of the records of storages with these external ids, in record order. */
  recordIndicesOfStores(externalIds: readonly number[]): readonly number[] {
    this.recordsByStore ??= groupPositions(this.input.stocks, (record) => [record.store.externalId]);
    if (externalIds.length === 1) return this.recordsByStore.get(externalIds[0]) ?? [];
    const positions: number[] = [];
    for (const id of new Set(externalIds)) positions.push(...(this.recordsByStore.get(id) ?? []));
    return sortedPositions(positions);
  }

  /** Per record in order, its first entry with this external id and exactly this type. */
  firstEntries(externalId: number, productType: string): StockHits {
    if (!this.hitsByExactType) this.indexEntries();
    return this.hitsByExactType?.get(productType)?.get(externalId) ?? noHits;
  }

  /** The records holding the product in its type, a blank type on either side counting as the default one. */
  stocksThatContainProduct(product: ProductDetails): StockDataEntity[] {
    if (!this.holdersByType) this.indexEntries();
    const held = this.holdersByType?.get(product.productTypeOrDefault)?.get(product.externalId);
    return held ? held.recordIndices.map((i) => this.input.stocks[i]) : [];
  }

  /** The first of a record's pharmacies that is open and has the record's storage as its own shelf. */
  retailPharmacyOf(recordIndex: number): Pharmacy | undefined {
    let pharmacy = this.retailPharmacies[recordIndex];
    if (pharmacy === undefined) {
      const record = this.input.stocks[recordIndex];
      const storeId = record.store.externalId;
      pharmacy =
        record.pharmacies.find(
          (p) => p.retailStatus === 0 && p.stores.some((s) => s.storeType === 'retail' && s.externalId === storeId),
        ) ?? null;
      this.retailPharmacies[recordIndex] = pharmacy;
    }
    return pharmacy ?? undefined;
  }

  /** Positions of the input's pharmacies with a store other than the own shelf among these ids, in input order. */
  pharmaciesSuppliedBy(externalIds: Iterable<number>): number[] {
    this.pharmaciesByOtherStore ??= groupPositions(this.input.pharmacies, (pharmacy) =>
      pharmacy.stores.filter((store) => store.storeType !== 'retail').map((store) => store.externalId),
    );
    return this.orderedPositions(this.pharmaciesByOtherStore, externalIds);
  }

  /** Tells by position whether a pharmacy has any store among these ids; valid until the next call. */
  pharmaciesWithStores(externalIds: Iterable<number>): (position: number) => boolean {
    this.pharmaciesByStore ??= groupPositions(this.input.pharmacies, (pharmacy) =>
      pharmacy.stores.map((store) => store.externalId),
    );
    this.shelved.clear();
    for (const id of externalIds) for (const position of this.pharmaciesByStore.get(id) ?? []) this.shelved.set(position, 1);
    return (position) => this.shelved.has(position);
  }

  /** The delivery dates of the stores with these ids of the pharmacies at `positions`, ascending. */
  closestDates(positions: readonly number[], storeIds: Iterable<number>): Date[] {
    this.stores ??= new StoreTable(this.input.pharmacies);
    return this.stores.closestDates(positions, storeIds);
  }

  private orderedPositions(groups: Map<number, number[]>, externalIds: Iterable<number>): number[] {
    this.picked.clear();
    const positions: number[] = [];
    for (const id of externalIds) {
      for (const position of groups.get(id) ?? []) {
        if (this.picked.has(position)) continue;
        this.picked.set(position, 1);
        positions.push(position);
      }
    }
    if (positions.length * 8 <= this.input.pharmacies.length) return sortedPositions(positions);
    // Many picks are put in order faster by one pass over all pharmacies than by sorting.
    const ordered: number[] = [];
    for (let position = 0; position < this.input.pharmacies.length; position++) {
      if (this.picked.has(position)) ordered.push(position);
    }
    return ordered;
  }

  /** Both entry indexes in one pass: by exact type, and by type with a blank one as the default. */
  private indexEntries(): void {
    const exact: ByTypeAndId = new Map();
    const normalised: ByTypeAndId = new Map();
    const stocks = this.input.stocks;
    for (let recordIndex = 0; recordIndex < stocks.length; recordIndex++) {
      let lastType: string | undefined;
      let exactGroup = new Map<number, Held>();
      let normalisedGroup = exactGroup;
      for (const entry of stocks[recordIndex].products) {
        // A record's entries mostly share one type: look its groups up only when the type changes.
        if (entry.productType !== lastType) {
          lastType = entry.productType;
          exactGroup = groupOf(exact, entry.productType);
          normalisedGroup = groupOf(normalised, productTypeOrDefault(entry.productType));
        }
        note(exactGroup, recordIndex, entry);
        note(normalisedGroup, recordIndex, entry);
      }
    }
    this.hitsByExactType = exact;
    this.holdersByType = normalised;
  }
}

/** Every store of the pharmacies numbered by external id, with each pharmacy's store numbers and times. */
class StoreTable {
  private readonly slots = new Map<number, number>();
  private readonly slotsByPharmacy: Int32Array[];
  private readonly timesByPharmacy: Float64Array[];
  private readonly dateByTime = new Map<number, Date>();
  private readonly wanted: StampedValues;

  constructor(pharmacies: readonly Pharmacy[]) {
    this.slotsByPharmacy = pharmacies.map((pharmacy) =>
      Int32Array.from(pharmacy.stores, (store) => {
        let slot = this.slots.get(store.externalId);
        if (slot === undefined) this.slots.set(store.externalId, (slot = this.slots.size));
        return slot;
      }),
    );
    // Each store's date is read once per merge: the own shelf's is the start of the current hour.
    this.timesByPharmacy = pharmacies.map((pharmacy) =>
      Float64Array.from(pharmacy.stores, (store) => {
        const date = store.dateOfDeliveryParsed;
        if (date === undefined) return Number.NaN;
        if (!this.dateByTime.has(date.getTime())) this.dateByTime.set(date.getTime(), date);
        return date.getTime();
      }),
    );
    this.wanted = new StampedValues(this.slots.size);
  }

  closestDates(positions: readonly number[], storeIds: Iterable<number>): Date[] {
    this.wanted.clear();
    for (const id of storeIds) {
      const slot = this.slots.get(id);
      if (slot !== undefined) this.wanted.set(slot, 1);
    }
    const times: number[] = [];
    for (const position of positions) {
      const slots = this.slotsByPharmacy[position];
      const pharmacyTimes = this.timesByPharmacy[position];
      for (let i = 0; i < slots.length; i++) {
        if (this.wanted.has(slots[i]) && !Number.isNaN(pharmacyTimes[i])) times.push(pharmacyTimes[i]);
      }
    }
    // Equal times are equal dates, so one date object stands for all of them.
    const sorted = Float64Array.from(times).sort();
    const dates = new Array<Date>(sorted.length);
    for (let i = 0; i < sorted.length; i++) dates[i] = this.dateByTime.get(sorted[i]) as Date;
    return dates;
  }
}

function groupOf(index: ByTypeAndId, type: string): Map<number, Held> {
  let group = index.get(type);
  if (!group) index.set(type, (group = new Map()));
  return group;
}

/** The entry counts for its record only when it is the record's first of its id in this group. */
function note(group: Map<number, Held>, recordIndex: number, entry: ProductDetails): void {
  const held = group.get(entry.externalId);
  if (!held) group.set(entry.externalId, { recordIndices: [recordIndex], entries: [entry] });
  else if (held.recordIndices[held.recordIndices.length - 1] !== recordIndex) {
    held.recordIndices.push(recordIndex);
    held.entries.push(entry);
  }
}

/** Each key to the ascending positions of the items that have it, each position once per key. */
function groupPositions<T>(items: readonly T[], keysOf: (item: T) => readonly number[]): Map<number, number[]> {
  const groups = new Map<number, number[]>();
  items.forEach((item, position) => {
    for (const key of keysOf(item)) {
      const group = groups.get(key);
      if (!group) groups.set(key, [position]);
      else if (group[group.length - 1] !== position) group.push(position);
    }
  });
  return groups;
}

function sortedPositions(positions: number[]): number[] {
  return positions.length < 2 ? positions : Array.from(Int32Array.from(positions).sort());
}
