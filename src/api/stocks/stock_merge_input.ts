import type { Pharmacy } from '../../models/pharmacy';
import type { ProductDetails } from '../../models/product_details';
import { DEFAULT_PRODUCT_TYPE } from '../../models/product_details';
import type { StockDataEntity } from '../../models/stock_data_entity';

/*
 * What the merge reads, as typed and plain arrays: cheap to post to a worker, and all the merge needs, so the
 * product, pharmacy and store objects stay on the calling side and only positions and counts come back.
 */

/** The asked products, by position. */
export interface AskedArrays {
  externalIds: Float64Array;
  /** The wanted quantity. */
  counts: Float64Array;
  /** `productTypeOrDefault`. */
  types: string[];
  /** The entry type the today step looks for: `stockKey`, "default" when it is empty. */
  todayTypes: string[];
}

/** The pharmacies by position, and their stores one pharmacy after another. */
export interface PharmacyArrays {
  ids: Float64Array;
  /** Retail status 0. */
  open: Uint8Array;
  /** The stores of pharmacy p are `storeStart[p]` up to `storeStart[p + 1]`. */
  storeStart: Int32Array;
  storeExternalIds: Float64Array;
  storeTypes: string[];
  storeDateTexts: string[];
  /** `dateOfDeliveryParsed` in milliseconds, NaN for none. */
  storeTimes: Float64Array;
}

/** The stock records in order: each one's store, and their entries one record after another. */
export interface RecordArrays {
  storeExternalIds: Float64Array;
  storeTypes: string[];
  /** The entries of record r are `entryStart[r]` up to `entryStart[r + 1]`. */
  entryStart: Int32Array;
  entryExternalIds: Float64Array;
  entryCounts: Float64Array;
  entryTypes: string[];
}

export interface StockMergeArrays {
  asked: AskedArrays;
  pharmacies: PharmacyArrays;
  records: RecordArrays;
}

export function askedArraysOf(products: readonly ProductDetails[]): AskedArrays {
  const asked: AskedArrays = {
    externalIds: new Float64Array(products.length),
    counts: new Float64Array(products.length),
    types: new Array<string>(products.length),
    todayTypes: new Array<string>(products.length),
  };
  products.forEach((product, i) => {
    asked.externalIds[i] = product.externalId;
    asked.counts[i] = product.count;
    asked.types[i] = product.productTypeOrDefault;
    asked.todayTypes[i] = product.stockKey === '' ? DEFAULT_PRODUCT_TYPE : product.stockKey;
  });
  return asked;
}

export function pharmacyArraysOf(pharmacies: readonly Pharmacy[]): PharmacyArrays {
  const storeCount = pharmacies.reduce((sum, pharmacy) => sum + pharmacy.stores.length, 0);
  const arrays: PharmacyArrays = {
    ids: new Float64Array(pharmacies.length),
    open: new Uint8Array(pharmacies.length),
    storeStart: new Int32Array(pharmacies.length + 1),
    storeExternalIds: new Float64Array(storeCount),
    storeTypes: new Array<string>(storeCount),
    storeDateTexts: new Array<string>(storeCount),
    storeTimes: new Float64Array(storeCount),
  };
  // Parsing a date costs more than the rest of a store: each text is parsed once.
  const times = new Map<string, number>();
  let s = 0;
  pharmacies.forEach((pharmacy, p) => {
    arrays.ids[p] = pharmacy.id;
    arrays.open[p] = pharmacy.retailStatus === 0 ? 1 : 0;
    for (const store of pharmacy.stores) {
      arrays.storeExternalIds[s] = store.externalId;
      arrays.storeTypes[s] = store.storeType;
      arrays.storeDateTexts[s] = store.dateOfDelivery;
      // The own shelf's date is the clock's, not its text's.
      const dateKey = store.storeType === 'retail' ? '\u0000retail' : store.dateOfDelivery;
      let time = times.get(dateKey);
      if (time === undefined) times.set(dateKey, (time = store.dateOfDeliveryParsed?.getTime() ?? NaN));
      arrays.storeTimes[s++] = time;
    }
    arrays.storeStart[p + 1] = s;
  });
  return arrays;
}

/** The records' arrays, and their entry objects in the same numbering. */
export function recordArraysOf(stocks: readonly StockDataEntity[]): { records: RecordArrays; entries: ProductDetails[] } {
  const entries = stocks.flatMap((record) => record.products);
  const records: RecordArrays = {
    storeExternalIds: new Float64Array(stocks.length),
    storeTypes: stocks.map((record) => record.store.storeType),
    entryStart: new Int32Array(stocks.length + 1),
    entryExternalIds: new Float64Array(entries.length),
    entryCounts: new Float64Array(entries.length),
    entryTypes: entries.map((entry) => entry.productType),
  };
  stocks.forEach((record, r) => {
    records.storeExternalIds[r] = record.store.externalId;
    records.entryStart[r + 1] = records.entryStart[r] + record.products.length;
  });
  entries.forEach((entry, e) => {
    records.entryExternalIds[e] = entry.externalId;
    records.entryCounts[e] = entry.count;
  });
  return { records, entries };
}
