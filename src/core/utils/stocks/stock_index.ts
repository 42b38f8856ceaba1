import type { Pharmacy } from '../../../models/pharmacy';
import type { PharmacyStore } from '../../../models/pharmacy_store';
import { ProductDetails, productTypeOrDefault } from '../../../models/product_details';
import type { StocksWithProducts } from './socks_with_product';
import { DenseGroups } from './dense_groups';
import { DeliveryDates } from './delivery_dates';

/**
 * One merge's asked products, stores and entries numbered densely and grouped once, so that a pharmacy or a
 * product costs what it touches rather than a scan over every record. Made from its input alone for one merge.
 *
 * Asked ids number the distinct asked external ids; slots number the distinct store external ids of the
 * pharmacies and the records; entries are numbered across all records in record order. An answer's entries
 * are mostly a few shared objects (one per product, type and count): what the loops read of an entry is
 * read once per distinct object into small typed arrays.
 */
export class StockIndex {
  private readonly askedIds = new Map<number, number>();
  /** The asked id of each asked product, by position. */
  readonly askedIdByPosition: Int32Array;
  private readonly slots = new Map<number, number>();
  /** The stores of pharmacy p are `pharmacyStoreStart[p]` up to `pharmacyStoreStart[p + 1]`. */
  readonly pharmacyStoreStart: Int32Array;
  readonly pharmacyStoreSlot: Int32Array;
  /** By store: the position of its pharmacy, and whether it is that pharmacy's own shelf. */
  readonly storePharmacy: Int32Array;
  readonly storeIsShelf: Uint8Array;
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
  readonly entryStart: Int32Array;
  /** The number of each entry's object among the distinct entry objects. */
  readonly entryObject: Int32Array;
  readonly objects: ProductDetails[] = [];
  /** By object: the asked id (-1 for an external id nobody asked for), the count, and whether it is a plain
   * product, which stands for its own copy with the same count. */
  readonly objectAskedId: Int32Array;
  readonly objectCount: Float64Array;
  readonly objectIsPlain: Uint8Array;
  private types?: ObjectTypes;
  private slotRecordGroups?: DenseGroups;
  private askedEntries?: AskedEntries;
  private storesBySlots?: DenseGroups;
  private dates?: DeliveryDates;
  private readonly retailPharmacies: (Pharmacy | null | undefined)[];

  constructor(private readonly input: StocksWithProducts) {
    const { stockProducts, stocks, pharmacies } = input;
    // Plain loops throughout: typed-array `from` with a mapping function goes through the iterator protocol.
    this.askedIdByPosition = new Int32Array(stockProducts.length);
    for (let i = 0; i < stockProducts.length; i++) {
      this.askedIdByPosition[i] = denseNumber(this.askedIds, stockProducts[i].externalId);
    }
    this.pharmacyStoreStart = new Int32Array(pharmacies.length + 1);
    for (let p = 0; p < pharmacies.length; p++) {
      this.pharmacyStoreStart[p + 1] = this.pharmacyStoreStart[p] + pharmacies[p].stores.length;
    }
    this.pharmacyStoreSlot = new Int32Array(this.pharmacyStoreStart[pharmacies.length]);
    this.storePharmacy = new Int32Array(this.pharmacyStoreSlot.length);
    this.storeIsShelf = new Uint8Array(this.pharmacyStoreSlot.length);
    this.pharmacyIsOpen = new Uint8Array(pharmacies.length);
    this.pharmacyIdNumber = new Int32Array(pharmacies.length);
    const pharmacyIds = new Map<number, number>();
    for (let p = 0, s = 0; p < pharmacies.length; p++) {
      const { stores, retailStatus, id } = pharmacies[p];
      for (let k = 0; k < stores.length; k++, s++) {
        this.pharmacyStoreSlot[s] = denseNumber(this.slots, stores[k].externalId);
        this.storePharmacy[s] = p;
        this.storeIsShelf[s] = stores[k].storeType === 'retail' ? 1 : 0;
      }
      this.pharmacyIsOpen[p] = retailStatus === 0 ? 1 : 0;
      this.pharmacyIdNumber[p] = denseNumber(pharmacyIds, id);
    }
    this.pharmacyIdCount = pharmacyIds.size;
    this.recordSlot = new Int32Array(stocks.length);
    this.recordIsShelf = new Uint8Array(stocks.length);
    this.entryStart = new Int32Array(stocks.length + 1);
    for (let r = 0; r < stocks.length; r++) {
      const { store, products } = stocks[r];
      this.recordSlot[r] = denseNumber(this.slots, store.externalId);
      this.recordIsShelf[r] = store.storeType === 'retail' ? 1 : 0;
      this.entryStart[r + 1] = this.entryStart[r] + products.length;
    }
    this.entryObject = new Int32Array(this.entryStart[stocks.length]);
    const askedIdOf = new AskedIdTable(this.askedIds);
    const numbering = new ObjectNumbering(this.askedIds.size, this.objects);
    for (let r = 0, e = 0; r < stocks.length; r++) {
      const products = stocks[r].products;
      for (let i = 0; i < products.length; i++, e++) {
        const entry = products[i];
        const id = askedIdOf.of(entry.externalId);
        let object = numbering.numberOf(entry, id);
        if (object < 0) {
          numbering.add(entry, id, (object = this.objects.length));
          this.objects.push(entry);
        }
        this.entryObject[e] = object;
      }
    }
    // Read again once the objects are known, rather than grown object by object.
    this.objectAskedId = new Int32Array(this.objects.length);
    this.objectCount = new Float64Array(this.objects.length);
    this.objectIsPlain = new Uint8Array(this.objects.length);
    for (let o = 0; o < this.objects.length; o++) {
      const object = this.objects[o];
      this.objectAskedId[o] = askedIdOf.of(object.externalId);
      this.objectCount[o] = object.count;
      this.objectIsPlain[o] = object.constructor === ProductDetails ? 1 : 0;
    }
    this.retailPharmacies = new Array<Pharmacy | null | undefined>(stocks.length);
  }

  /** The type numbers of the entry objects, read when first needed: the pharmacy side does without. */
  get objectTypes(): ObjectTypes {
    this.types ??= new ObjectTypes(this.objects);
    return this.types;
  }

  /** How many distinct external ids were asked; asked products sharing one share its number. */
  get askedIdCount(): number {
    return this.askedIds.size;
  }

  get slotCount(): number {
    return this.slots.size;
  }

  /** By slot, the records of its store, in record order: read in place where a view per slot costs. */
  get slotRecords(): DenseGroups {
    this.slotRecordGroups ??= DenseGroups.of(this.slots.size, this.recordSlot);
    return this.slotRecordGroups;
  }

  /** The records of the stores in these slots, in record order, each once. */
  recordsOfSlots(slots: readonly number[]): Int32Array {
    const records: number[] = [];
    for (const slot of new Set(slots)) for (const record of this.slotRecords.of(slot)) records.push(record);
    return Int32Array.from(records).sort();
  }

  /** The entries of each asked id, in record and entry order. */
  get entriesByAskedId(): AskedEntries {
    this.askedEntries ??= new AskedEntries(this);
    return this.askedEntries;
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

  /** By slot, the stores of the pharmacies there (in the store numbering of `pharmacyStoreSlot`), in order. */
  get storesBySlot(): DenseGroups {
    this.storesBySlots ??= DenseGroups.of(this.slots.size, this.pharmacyStoreSlot);
    return this.storesBySlots;
  }

  /** The delivery dates of the pharmacies' stores. */
  get deliveryDates(): DeliveryDates {
    this.dates ??= new DeliveryDates(this.input.pharmacies);
    return this.dates;
  }
}

/**
 * The entries grouped by asked id, each group in record and entry order: the entries of asked id a are
 * `starts[a]` up to `starts[a + 1]`. Their record and object are laid out in that order, so a product's
 * entries are read one after another.
 */
export class AskedEntries {
  readonly starts: Int32Array;
  readonly record: Int32Array;
  readonly object: Int32Array;

  constructor(index: StockIndex) {
    const { entryStart, entryObject, objectAskedId, askedIdCount } = index;
    // Entries are counted by object, a few thousand, and then by asked id; typed arrays are read through
    // locals, as a field read in the loop is not taken out of it.
    const uses = new Int32Array(objectAskedId.length);
    for (let e = 0; e < entryObject.length; e++) uses[entryObject[e]]++;
    const starts = new Int32Array(askedIdCount + 1);
    for (let o = 0; o < uses.length; o++) if (objectAskedId[o] >= 0) starts[objectAskedId[o] + 1] += uses[o];
    for (let id = 0; id < askedIdCount; id++) starts[id + 1] += starts[id];
    const record = new Int32Array(starts[askedIdCount]);
    const object = new Int32Array(starts[askedIdCount]);
    const next = starts.slice(0, askedIdCount);
    for (let r = 0; r + 1 < entryStart.length; r++) {
      for (let e = entryStart[r]; e < entryStart[r + 1]; e++) {
        const id = objectAskedId[entryObject[e]];
        if (id < 0) continue;
        const at = next[id]++;
        record[at] = r;
        object[at] = entryObject[e];
      }
    }
    this.starts = starts;
    this.record = record;
    this.object = object;
  }
}

/** Entry counts below this, the usual ones, have a place per asked id in the object numbering. */
const PLACED_COUNTS = 16;

/**
 * The numbers of entry objects. The entries of one asked id are a handful of shared objects, about one per
 * count: the first object seen for an asked id and count is found by place, which is cheaper than a map keyed
 * by object for every entry; the others, and entries of ids nobody asked for, go to a map.
 */
class ObjectNumbering {
  /** By asked id and count, the number plus one of the first object seen there; 0 for none yet. */
  private readonly placed: Int32Array;
  private readonly others = new Map<ProductDetails, number>();

  constructor(
    askedIdCount: number,
    private readonly objects: readonly ProductDetails[],
  ) {
    this.placed = new Int32Array(askedIdCount * PLACED_COUNTS);
  }

  /** The number of the entry of this asked id, -1 when it has none yet. */
  numberOf(entry: ProductDetails, askedId: number): number {
    const place = placeOf(entry, askedId);
    if (place >= 0) {
      const number = this.placed[place] - 1;
      // An empty place means no object of that id and count so far, in the map either.
      if (number < 0 || this.objects[number] === entry) return number;
    }
    return this.others.get(entry) ?? -1;
  }

  add(entry: ProductDetails, askedId: number, number: number): void {
    const place = placeOf(entry, askedId);
    if (place >= 0 && this.placed[place] === 0) this.placed[place] = number + 1;
    else this.others.set(entry, number);
  }
}

/**
 * The asked ids by external id, whole numbers hashed with linear probing: read for every entry, where a map
 * lookup is a call.
 */
class AskedIdTable {
  private readonly keys: Int32Array;
  /** -1 for a free place. */
  private readonly values: Int32Array;
  private readonly shift: number;

  constructor(private readonly askedIds: ReadonlyMap<number, number>) {
    let bits = 2;
    while (1 << bits < 2 * askedIds.size) bits++;
    this.shift = 32 - bits;
    this.keys = new Int32Array(1 << bits);
    this.values = new Int32Array(1 << bits).fill(-1);
    for (const [externalId, id] of askedIds) {
      if ((externalId | 0) !== externalId) continue;
      let k = this.placeOf(externalId);
      while (this.values[k] >= 0) k = (k + 1) & (this.keys.length - 1);
      this.keys[k] = externalId;
      this.values[k] = id;
    }
  }

  /** The asked id of an external id, -1 when it was not asked. */
  of(externalId: number): number {
    if ((externalId | 0) !== externalId) return this.askedIds.get(externalId) ?? -1;
    const { keys, values } = this;
    for (let k = this.placeOf(externalId); ; k = (k + 1) & (keys.length - 1)) {
      if (values[k] < 0 || keys[k] === externalId) return values[k];
    }
  }

  private placeOf(externalId: number): number {
    return Math.imul(externalId, 0x9e3779b1) >>> this.shift;
  }
}

/** The entry's place in the numbering by asked id and count, -1 for none. */
function placeOf(entry: ProductDetails, askedId: number): number {
  const count = entry.count;
  return askedId >= 0 && count >= 0 && count < PLACED_COUNTS && (count | 0) === count ? askedId * PLACED_COUNTS + count : -1;
}

/** The number of `key` in `numbers`, a new one after the last when it has none yet. */
function denseNumber<K>(numbers: Map<K, number>, key: K): number {
  let number = numbers.get(key);
  if (number === undefined) numbers.set(key, (number = numbers.size));
  return number;
}

/** The number of each entry object's type text, and of that type with a blank one as the default. */
export class ObjectTypes {
  readonly type: Int32Array;
  readonly typeOrDefault: Int32Array;
  private readonly types = new Map<string, number>();
  private readonly typesOrDefault = new Map<string, number>();

  constructor(objects: readonly ProductDetails[]) {
    this.type = new Int32Array(objects.length);
    this.typeOrDefault = new Int32Array(objects.length);
    // Objects come grouped by record and so by type: a run of one type is looked up once.
    let last: string | undefined;
    for (let o = 0; o < objects.length; o++) {
      const type = objects[o].productType;
      if (type === last) {
        this.type[o] = this.type[o - 1];
        this.typeOrDefault[o] = this.typeOrDefault[o - 1];
        continue;
      }
      last = type;
      this.type[o] = denseNumber(this.types, type);
      this.typeOrDefault[o] = denseNumber(this.typesOrDefault, productTypeOrDefault(type));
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
