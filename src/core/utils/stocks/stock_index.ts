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
  private idSlots?: Int32Array;
  private readonly picked: StampedValues;
  private readonly shelved: StampedValues;
  private readonly listedIds: StampedValues;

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
    this.listedIds = new StampedValues(input.pharmacies.length);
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

  /**
   * Positions, in input order, of the open pharmacies with a store other than the own shelf among `laterIds`,
   * each pharmacy id once, leaving out those with any store among `shelfIds`.
   */
  suppliedPharmacyPositions(laterIds: Iterable<number>, shelfIds: Iterable<number>): number[] {
    const pharmacies = this.input.pharmacies;
    this.pharmaciesByOtherStore ??= groupPositions(pharmacies, (pharmacy) =>
      pharmacy.stores.filter((store) => store.storeType !== 'retail').map((store) => store.externalId),
    );
    this.pharmaciesByStore ??= groupPositions(pharmacies, (pharmacy) => pharmacy.stores.map((store) => store.externalId));
    this.idSlots ??= slotsOf(pharmacies.map((pharmacy) => pharmacy.id));
    this.shelved.clear();
    for (const id of shelfIds) for (const position of this.pharmaciesByStore.get(id) ?? []) this.shelved.set(position, 1);
    this.picked.clear();
    const candidates: number[] = [];
    for (const id of laterIds) {
      for (const position of this.pharmaciesByOtherStore.get(id) ?? []) {
        if (this.picked.has(position) || this.shelved.has(position) || pharmacies[position].retailStatus !== 0) continue;
        this.picked.set(position, 1);
        candidates.push(position);
      }
    }
    // Many candidates are put in order faster by one pass over all pharmacies than by sorting.
    const ordered = candidates.length * 8 <= pharmacies.length ? sortedPositions(candidates) : this.pickedInOrder();
    this.listedIds.clear();
    const listed: number[] = [];
    for (const position of ordered) {
      if (this.listedIds.has(this.idSlots[position])) continue;
      this.listedIds.set(this.idSlots[position], 1);
      listed.push(position);
    }
    return listed;
  }

  /** The delivery dates of the stores with these ids of the pharmacies at `positions`, ascending. */
  closestDates(positions: readonly number[], storeIds: Iterable<number>): Date[] {
    this.stores ??= new StoreTable(this.input.pharmacies);
    return this.stores.closestDates(positions, storeIds);
  }

  private pickedInOrder(): number[] {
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

/** Every store of the pharmacies numbered by external id, with the rank of its delivery date among all dates. */
class StoreTable {
  private readonly slots = new Map<number, number>();
  private readonly slotsByPharmacy: Int32Array[];
  private readonly ranksByPharmacy: Int32Array[];
  /** The distinct delivery dates, ascending: equal dates are one object. */
  private readonly dates: Date[];
  private readonly wanted: StampedValues;
  private readonly counts: Int32Array;

  constructor(pharmacies: readonly Pharmacy[]) {
    this.slotsByPharmacy = pharmacies.map((pharmacy) =>
      Int32Array.from(pharmacy.stores, (store) => {
        let slot = this.slots.get(store.externalId);
        if (slot === undefined) this.slots.set(store.externalId, (slot = this.slots.size));
        return slot;
      }),
    );
    // Each store's date is read once per merge: the own shelf's is the start of the current hour.
    const times = pharmacies.map((pharmacy) => pharmacy.stores.map((store) => store.dateOfDeliveryParsed?.getTime()));
    const byTime = new Map<number, Date>();
    for (const time of times.flat()) if (time !== undefined && !byTime.has(time)) byTime.set(time, new Date(time));
    this.dates = [...byTime.values()].sort((a, b) => a.getTime() - b.getTime());
    const rankOf = new Map(this.dates.map((date, rank) => [date.getTime(), rank]));
    this.ranksByPharmacy = times.map((storeTimes) =>
      Int32Array.from(storeTimes, (time) => (time === undefined ? -1 : (rankOf.get(time) ?? -1))),
    );
    this.wanted = new StampedValues(this.slots.size);
    this.counts = new Int32Array(this.dates.length);
  }

  /** Counted per distinct date, so no sort is needed per product. */
  closestDates(positions: readonly number[], storeIds: Iterable<number>): Date[] {
    this.wanted.clear();
    for (const id of storeIds) {
      const slot = this.slots.get(id);
      if (slot !== undefined) this.wanted.set(slot, 1);
    }
    this.counts.fill(0);
    let total = 0;
    for (const position of positions) {
      const slots = this.slotsByPharmacy[position];
      const ranks = this.ranksByPharmacy[position];
      for (let i = 0; i < slots.length; i++) {
        if (ranks[i] >= 0 && this.wanted.has(slots[i])) {
          this.counts[ranks[i]]++;
          total++;
        }
      }
    }
    const closest = new Array<Date>(total);
    let at = 0;
    for (let rank = 0; rank < this.counts.length; rank++) {
      for (let n = this.counts[rank]; n > 0; n--) closest[at++] = this.dates[rank];
    }
    return closest;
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

/** A dense number for each distinct value, by position. */
function slotsOf(values: readonly number[]): Int32Array {
  const slots = new Map<number, number>();
  return Int32Array.from(values, (value) => {
    let slot = slots.get(value);
    if (slot === undefined) slots.set(value, (slot = slots.size));
    return slot;
  });
}

function sortedPositions(positions: number[]): number[] {
  return positions.length < 2 ? positions : Array.from(Int32Array.from(positions).sort());
}
