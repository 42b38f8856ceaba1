/*
 * Builds stock inputs from numbered seeds, runs them through the real merge and through slow
 * reference functions, and compares the two results as text summaries. The first suite starts from
 * stock records. The second starts from an answer text whose source groups are kept, checks the
 * readers against those groups, and then merges both inline and through a fake worker. A seed
 * decides every draw of its input, so the seed in a failure message is enough to rebuild the case;
 * adding or moving a draw changes the inputs that follow it. The clock is fixed before each test,
 * because retail dates are taken from it.
 */
import { readStockRecords } from './stock_records_reader';
import { askedArraysOf, pharmacyArraysOf } from './stock_merge_input';
import { recordsOfAnswer } from './stock_answer_records';
import { readStockAnswer } from './stock_answer_reader';
import { stockEntitiesOf } from './stock_answer_entities';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailApi } from '../models/product_detail';
import { RetailPointsDataItem, RetailPointsDataItemStore } from '../models/retail_points_data_item';
import { Pharmacy } from '../../models/pharmacy';
import { PharmacyStore } from '../../models/pharmacy_store';
import { ProductDetails, productTypeOrDefault } from '../../models/product_details';
import { StockDataEntity } from '../../models/stock_data_entity';
import { StocksWithProducts } from './socks_with_product';
import { FakeWorker } from '../testing/stock_merge_fake_worker';
import { StockAnswerWithProducts, type StockMergeTask } from './stock_merge_job';
import { InlineStockMergeRunner, WorkerStockMergeRunner } from './stock_merge_runner';
import { applyStocksToPharmacies } from './stocks_to_pharmacies';
import { applyStocksToProducts } from './stocks_to_product';

/*
 * The merge checked against a slow reading of its rules on random small inputs: linear scans over the
 * lists and nothing else, so that the reading is easy to trust.
 */

// ---- the slow merge ----

const DEFAULT = 'default';

/**
 * Reads the first entry of the id, the same one that capFirstEntries limits, so further entries of
 * that id do not count as cover. An absent id gives 0.
 */
const firstCount = (list: readonly ProductDetails[], externalId: number) =>
  list.find((entry) => entry.externalId === externalId)?.count ?? 0;

/**
 * Entries come in the order of the stock records, not of the ids, and an id given twice does not
 * repeat a record. The result is a new array, which lets capFirstEntries replace its slots without
 * touching any record.
 */
const productsOfStores = (stocks: readonly StockDataEntity[], externalIds: readonly number[]) =>
  stocks.filter((record) => externalIds.includes(record.store.externalId)).flatMap((record) => record.products);

/** Each asked product in turn sets the first entry of its id to the smaller of that entry's count and its limit. */
function capFirstEntries(list: ProductDetails[], asked: readonly ProductDetails[], limit: (p: ProductDetails) => number) {
  // Asked products that share an id limit the same entry one after another, so the smallest limit
  // wins: a count of 6 under limits 3 and 2 becomes 3, then 2. Later entries of that id keep their
  // counts.
  for (const product of asked) {
    const at = list.findIndex((entry) => entry.externalId === product.externalId);
    // The slot gets a copy, because the entry object may also sit in other records and in the
    // lists of other pharmacies.
    if (at >= 0) list[at] = list[at].copyWith({ count: Math.min(list[at].count, limit(product)) });
  }
  return list;
}

/**
 * Fills each pharmacy in three stages: its shelf, then branch stores for what the shelf does not
 * cover, then central stores for what neither covers. With 3 asked, 1 on the shelf and 1 at the
 * branch, the branch limit is 3 - 1 = 2 and the central limit is 3 - 1 - 1 = 1.
 */
function slowPharmacies(input: StocksWithProducts): Pharmacy[] {
  const asked = input.stockProducts;
  // Clearing first matters for closestDates: the final copyWith does not set it, so dates left by
  // an earlier merge would otherwise come through.
  const cleaned = input.pharmacies.map((pharmacy) =>
    pharmacy.copyWith({ availableTodayProducts: [], availableOtherDayStocks: [], closestDates: [], unavailableProducts: [] }),
  );
  return cleaned.map((pharmacy) => {
    // The type is matched exactly, so a store typed 'Retail' is not a shelf here.
    const shelfIds = pharmacy.stores.filter((s) => s.storeType === 'retail').map((s) => s.externalId);
    // Shelf entries are limited but not filtered, so counts of 0 and -1 stay in today's list and
    // take part in the totals below.
    const today = capFirstEntries(productsOfStores(input.stocks, shelfIds), asked, (p) => p.count);

    // Limits first and filters second: an entry whose limit falls to 0 or below must drop out of
    // the record, which a filter run earlier would miss.
    const laterRecord = (passes: (s: PharmacyStore) => boolean, covered: (externalId: number) => number) => {
      // The filter makes a new array, so sorting it leaves the pharmacy's own stores in order.
      // Dates are compared as text: an undated store ('') comes first, and stores with equal texts
      // keep their order because the sort is stable. The first one becomes the store of the
      // record.
      const stores = pharmacy.stores.filter(passes).sort((a, b) => compareTexts(a.dateOfDelivery, b.dateOfDelivery));
      const list = productsOfStores(input.stocks, stores.map((s) => s.externalId));
      // With 2 asked and 2 on the shelf the limit is 0, so a branch entry of 5 becomes 0 and is
      // filtered out. A second entry of the same id is not limited and stays at its own count.
      capFirstEntries(list, asked, (p) => p.count - covered(p.externalId));
      return new StockDataEntity({
        pharmacies: [],
        products: list.filter((entry) => entry.count >= 1),
        store: stores[0] ?? PharmacyStore.empty,
        key: '',
      });
    };
    // Must be built before the central record, whose limits read it. They see the filtered branch
    // list, so an entry dropped there no longer covers anything.
    const branch = laterRecord((s) => s.isBranch, (id) => firstCount(today, id));
    const central = laterRecord(
      (s) => s.storeType === 'central',
      (id) => firstCount(today, id) + firstCount(branch.products, id),
    );
    // A record without products is left out, so the empty store used when no store passes does not
    // reach the result.
    const later = [branch, central].filter((record) => record.products.length > 0);

    // Totals add up the entries of an id whatever their type, from the shelf and both later
    // records.
    const all = [...today, ...later.flatMap((record) => record.products)];
    // Each asked product is held against the full total; stock is not shared out between products
    // of one id. With a total of 2, one asking for 3 misses 1 and another asking for 2 misses
    // none.
    const unavailable = asked.flatMap((product) => {
      const entries = all.filter((entry) => entry.externalId === product.externalId);
      // Having no entry differs from having an entry of 0: the first gives back the asked object
      // itself, the second a copy with the full count missing. A negative entry raises the missing
      // count: 2 asked with an entry of -1 gives 3.
      if (entries.length === 0) return [product];
      const total = entries.reduce((sum, entry) => sum + entry.count, 0);
      return total >= product.count ? [] : [product.copyWith({ count: product.count - total })];
    });
    return pharmacy.copyWith({ availableTodayProducts: today, availableOtherDayStocks: later, unavailableProducts: unavailable });
  });
}

function slowTodayProducts(input: StocksWithProducts): ProductDetails[] {
  return input.stockProducts.map((product) => {
    // Products of another type are given back as the same object, so a today list they already
    // carry is kept.
    if (productTypeOrDefault(product.productType) !== DEFAULT) return product;
    const type = product.stockKey === '' ? DEFAULT : product.stockKey;
    const pharmacies: Pharmacy[] = [];
    for (const record of input.stocks) {
      // The entry type is compared as it stands with the key worked out above, unlike the later
      // step, which passes both types through productTypeOrDefault. Only the first match in a
      // record is looked at.
      const entry = record.products.find((e) => e.externalId === product.externalId && e.productType === type);
      // A count of 0 still passes as being on the shelf; a negative one does not.
      if (entry === undefined || entry.count < 0) continue;
      // Each record adds at most one pharmacy, the first open one with that shelf. Nothing removes
      // repeats, so a pharmacy can be listed once for each matching record.
      const shelf = record.pharmacies.find(
        (p) =>
          p.retailStatus === 0 &&
          p.stores.some((s) => s.storeType === 'retail' && s.externalId === record.store.externalId),
      );
      if (shelf !== undefined) pharmacies.push(shelf);
    }
    return product.copyWith({ availableTodayPharmacies: pharmacies });
  });
}

function slowLaterProducts(input: StocksWithProducts): ProductDetails[] {
  return input.stockProducts.map((product) => {
    const type = productTypeOrDefault(product.productType);
    // Counts play no part here: an entry of 0 or -1 still makes its record a holder of the
    // product.
    const holding = input.stocks.filter((record) =>
      record.products.some((e) => e.externalId === product.externalId && productTypeOrDefault(e.productType) === type),
    );
    const todayIds = holding.filter((r) => r.store.storeType === 'retail').map((r) => r.store.externalId);
    const laterIds = holding.filter((r) => r.store.storeType !== 'retail').map((r) => r.store.externalId);
    const listed: Pharmacy[] = [];
    if (holding.length > 0 && laterIds.length > 0) {
      for (const pharmacy of input.pharmacies) {
        if (pharmacy.retailStatus !== 0) continue;
        // Having the product today rules a pharmacy out for the default type only; other types are
        // listed as available later even when a shelf holds them.
        if (type === DEFAULT && pharmacy.stores.some((s) => todayIds.includes(s.externalId))) continue;
        const supplied = pharmacy.stores.some((s) => s.storeType !== 'retail' && laterIds.includes(s.externalId));
        // Pharmacies can share an id, and the first in input order stands for the rest.
        if (supplied && !listed.some((p) => p.id === pharmacy.id)) listed.push(pharmacy);
      }
    }
    // Dates are gathered from the listed pharmacies by store id alone, without another look at the
    // store type. Missing dates are dropped, equal dates are kept as repeats, and the order is by
    // instant, not by text as in the pharmacy merge.
    const dates = listed
      .flatMap((pharmacy) => pharmacy.stores.filter((s) => laterIds.includes(s.externalId)))
      .map((s) => s.dateOfDeliveryParsed)
      .filter((date): date is Date => date !== undefined)
      .sort((a, b) => a.getTime() - b.getTime());
    return product.copyWith({ availableOtherDaysPharmacies: listed, closestOtherDates: dates });
  });
}

/**
 * The later step works on products that already have their today lists; it sets just the later
 * pharmacies and dates, so both sets of results end up on one product.
 */
const slowProducts = (input: StocksWithProducts) => slowLaterProducts(input.copyWith(slowTodayProducts(input)));

/**
 * Compares by code units, free of any locale. '2025-03-03T06:00:00Z' therefore comes before
 * '2025-03-03T09:00:00+03:00', although both name the same instant.
 */
function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// ---- random inputs ----

/** mulberry32: small, fast and the same on every machine. */
function randomOf(seed: number) {
  // The shift by 0 keeps the state an unsigned 32-bit number, here and after each addition.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which int relies on to stay within its upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(0, 3) multiplies by 4 and rounds down, giving 0 to 3.
  const int = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  // Needs a list with at least one element; an empty one gives undefined.
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)];
  const chance = (p: number) => next() < p;
  const shuffle = <T>(list: T[]): T[] => {
    // Fisher-Yates shuffle from the end. It works in place and returns the same array, so callers
    // pass arrays they have just made.
    for (let i = list.length - 1; i > 0; i--) {
      const j = int(0, i);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  };
  return { int, pick, chance, shuffle };
}

/**
 * Six ids spread over up to eight pharmacies make shared storages common.
 */
const storageIds = [101, 102, 103, 104, 105, 106];
/** Nobody lists it: its records carry a placeholder store. */
const unlistedStorage = 999;
/**
 * Values written twice are drawn twice as often. The capitalised spellings check that types are
 * compared exactly where the rules do so.
 */
const storeTypes = ['retail', 'retail', 'branch', 'Branch_2', 'central', 'central', 'other', 'Central', 'Retail'];
// Equal instants written differently, offsets that reverse the text order, undated, and unreadable texts.
const deliveryTexts = [
  '',
  '',
  '2025-03-03T09:00:00+03:00',
  '2025-03-03T06:00:00Z',
  '2025-03-05T09:00:00+03:00',
  '2025-03-04T23:30:00-02:00',
  '2025-03-04',
  '2025-03-04T12:00:00',
  'soon',
  '2025-02-30T10:00:00+03:00',
];
/**
 * Up to eight products draw from five ids, so several asked products often share one.
 */
const askedIds = [11, 12, 13, 14, 15];
const variantTypes = ['markdown', 'promo'];
const keys = [DEFAULT, ...variantTypes];

type Random = ReturnType<typeof randomOf>;

function randomPharmacies(random: Random, count: number, storages: readonly number[]): Pharmacy[] {
  let storeNumber = 0;
  const pharmacies: Pharmacy[] = [];
  for (let i = 0; i < count; i++) {
    const stores = Array.from({ length: random.int(0, 5) }, () => {
      const fields = {
        ...PharmacyStore.empty,
        // Unique, so that a summary tells which of the stores sharing an external id was chosen.
        id: ++storeNumber,
        externalId: random.pick(storages),
        storeType: random.pick(storeTypes),
        dateOfDelivery: random.pick(deliveryTexts),
      };
      // Some stores, like some pharmacies and products below, are made as wire classes, so the
      // summaries can tell whether the merge gives back plain copies.
      return random.chance(0.15) ? new RetailPointsDataItemStore(fields) : new PharmacyStore(fields);
    });
    const fields = {
      ...Pharmacy.empty,
      id: i > 0 && random.chance(0.2) ? pharmacies[random.int(0, i - 1)].id : i + 1,
      externalId: 1000 + i,
      name: `Pharmacy ${i}`,
      stores,
      retailStatus: random.chance(0.2) ? 2 : 0,
      // What an earlier merge told it, which this one must replace.
      ...(random.chance(0.2) && {
        availableTodayProducts: [ProductDetails.empty],
        closestDates: [new Date('2025-01-01T00:00:00Z')],
      }),
    };
    pharmacies.push(random.chance(0.15) ? new RetailPointsDataItem(fields) : new Pharmacy(fields));
  }
  return pharmacies;
}

function randomAsked(random: Random, pharmacies: readonly Pharmacy[], ids: readonly number[]): ProductDetails[] {
  const asked: ProductDetails[] = [];
  const askedCount = random.int(1, 8);
  for (let i = 0; i < askedCount; i++) {
    // A variant takes the id of an earlier product with a non-default type, giving one id asked
    // under several types.
    const variantOf = i > 0 && random.chance(0.35) ? asked[random.int(0, i - 1)] : undefined;
    const externalId = variantOf?.externalId ?? random.pick(ids);
    const productType = variantOf ? random.pick(variantTypes) : random.pick(['', '', DEFAULT, ' ', ...variantTypes]);
    // The stock key may disagree with the product type, since today's step looks entries up by the
    // key and the later step by the type.
    const stockKey = random.pick(['', productTypeOrDefault(productType), productTypeOrDefault(productType), ' ', DEFAULT]);
    const fields = {
      ...ProductDetails.empty,
      id: externalId + 1000,
      externalId,
      name: `P${externalId}`,
      count: random.int(1, 3),
      productType,
      stockKey,
      ...(random.chance(0.2) && {
        availableTodayPharmacies: [pharmacies[0]],
        availableOtherDaysPharmacies: [pharmacies[0]],
        closestOtherDates: [new Date('2025-01-01T00:00:00Z')],
      }),
    };
    asked.push(random.chance(0.15) ? new ProductDetailApi({ ...fields, vidals: [] }) : new ProductDetails(fields));
  }
  return asked;
}

function randomInput(seed: number): StocksWithProducts {
  const random = randomOf(seed);
  const pharmacies = randomPharmacies(random, random.int(2, 8), storageIds);
  const asked = randomAsked(random, pharmacies, askedIds);

  const shared = new Map<string, ProductDetails>();
  const entryOf = (product: ProductDetails, key: string, count: number) => {
    // The tag uses the position among the asked products, because ids repeat between them. Half
    // the time an entry made before is used again, so one object appears in several records and a
    // merge that changed it in place would spoil the others.
    const tag = `${asked.indexOf(product)} ${key} ${count}`;
    const reused = shared.get(tag);
    if (reused && random.chance(0.5)) return reused;
    const entry = random.chance(0.1)
      ? // The same product with other values: its capped copies must not be another entry's.
        new ProductDetails({ ...product, name: `${product.name}*`, count, productType: key, stockKey: key })
      : product.copyWith({ count, productType: key, stockKey: key });
    shared.set(tag, entry);
    return entry;
  };
  const recordOf = (storage: number, key: string) => {
    const holders = pharmacies.filter((p) => p.stores.some((s) => s.externalId === storage));
    // Counts from -1 to 6 against wanted amounts of 1 to 3 give short, exact, surplus, zero and
    // negative stock.
    const products = asked.filter(() => random.chance(0.5)).map((p) => entryOf(p, key, random.int(-1, 6)));
    if (random.chance(0.2)) {
      products.push(
        new ProductDetails({ ...ProductDetails.empty, externalId: 99, count: random.int(-1, 6), productType: key, stockKey: key }),
      );
    }
    return new StockDataEntity({
      pharmacies: holders,
      products: random.shuffle(products),
      store: holders[0]?.stores.find((s) => s.externalId === storage) ?? PharmacyStore.placeholder(storage),
      key,
    });
  };
  const stocks: StockDataEntity[] = [];
  for (const storage of [...storageIds, unlistedStorage]) {
    for (const key of keys) {
      if (random.chance(0.45)) stocks.push(recordOf(storage, key));
      // A second record for the same storage and key shows whether entries are gathered from both.
      if (random.chance(0.05)) stocks.push(recordOf(storage, key));
    }
  }
  return new StocksWithProducts(asked, random.shuffle(stocks), pharmacies);
}

/** Ids beyond 32 bits among small ones, so that nothing may keep an id in an integer of 32 bits. */
const wideStorageIds = [101, 102, 2 ** 32 + 103, 2 ** 40 + 104, 105, Number.MAX_SAFE_INTEGER];
const wideAskedIds = [11, 12, 2 ** 33 + 13, 14, 2 ** 45 + 15];

/**
 * An answer text for random pharmacies and asked products, storages and items in random order: unknown and
 * unlisted ids, an id written with a leading zero (which names no asked product), a storage key that is no
 * number, a group nobody asked for, null and negative counts.
 */
type AnswerGroups = [key: string, storages: [storage: string, items: [productId: string, count: number | null][]][]][];

/**
 * Returns the groups beside the text written from them, so the expected records can be worked out
 * without parsing the answer.
 */
function randomAnswerInput(seed: number, pharmacyCount: number): { input: StockAnswerWithProducts; groups: AnswerGroups } {
  const random = randomOf(seed);
  const pharmacies = randomPharmacies(random, pharmacyCount, wideStorageIds);
  const asked = randomAsked(random, pharmacies, wideAskedIds);
  const storageKeys = [...wideStorageIds, unlistedStorage].map(String);
  // The set removes repeats, as asked products may share an id and a storage should not name one
  // item key twice.
  const itemIds = [...new Set(asked.map((p) => String(p.externalId)))];
  const groups: AnswerGroups = random.shuffle([...keys, 'other']).map((key) => [
    key,
    random
      .shuffle([...storageKeys, ...(random.chance(0.1) ? ['abc'] : [])])
      .filter(() => random.chance(0.6))
      .map((storage) => [
        storage,
        random
          .shuffle([...itemIds, '99', `0${random.pick(itemIds)}`])
          .filter(() => random.chance(0.6))
          .map((id) => [id, random.chance(0.05) ? null : random.int(-1, 6)]),
      ]),
  ]);
  const object = (entries: string[]) => `{${entries.join(', ')}}`;
  // Some keys are written escaped and some counts with a fraction and an exponent: they read the same.
  const name = (text: string) => (random.chance(0.1) ? [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('') : text);
  // For example 6 may be written as 60.0e-1 and -1 as -10.0e-1, which read back as 6 and -1. A
  // null is written as null.
  const count = (n: number | null) => (n !== null && random.chance(0.1) ? `${n * 10}.0e-1` : String(n));
  const text = (groups: AnswerGroups) =>
    groups.map(
      ([key, storages]) =>
        `"${name(key)}": ${object(storages.map(([storage, items]) => `"${name(storage)}": ${object(items.map(([id, n]) => `"${name(id)}": ${count(n)}`))}`))}`,
    );
  // The envelope may stand anywhere among the groups.
  const entries = text(groups);
  entries.splice(random.int(0, entries.length), 0, '"status": "success"');
  // The length is read again after the first insertion, so either envelope field can come before
  // the other or stand last.
  entries.splice(random.int(0, entries.length), 0, '"message": null');
  const answer = object(entries);
  return { input: new StockAnswerWithProducts(asked, answer, pharmacies), groups };
}

/** The records of an answer, read as its rules say, from the groups it was written from. */
function slowRecords(groups: AnswerGroups, pharmacies: readonly Pharmacy[], asked: readonly ProductDetails[]): StockDataEntity[] {
  return groups.flatMap(([key, storages]) =>
    storages.map(([storage, items]) => {
      // A storage key that is no number becomes -1, an id no generated store has, so its record
      // gets a placeholder store.
      const storageId = /^\d+$/.test(storage) ? Number(storage) : -1;
      const holders = pharmacies.filter((p) => p.stores.some((s) => s.externalId === storageId));
      const products = items.flatMap(([productId, count]) => {
        // Product ids are matched as text: "011" does not name product 11. It still becomes the
        // number 11 on the next line, so its entry is built from the blank product and kept if 11
        // is asked under this group's type.
        const named = asked.find((p) => String(p.externalId) === productId);
        const externalId = named?.externalId ?? Number(productId);
        const entry = (named ?? ProductDetails.empty).copyWith({ externalId, count: count ?? 0, productType: key, stockKey: key });
        // The group is checked against any asked product of the id, not just the first one, which
        // lends the entry its other fields. A record whose entries are all dropped is kept with an
        // empty list.
        return asked.some((p) => p.externalId === externalId && productTypeOrDefault(p.productType) === key) ? [entry] : [];
      });
      const store = holders.flatMap((p) => p.stores).find((s) => s.externalId === storageId) ?? PharmacyStore.placeholder(storageId);
      return new StockDataEntity({ pharmacies: holders, products, store, key });
    }),
  );
}

// ---- what is compared ----

const entryTag = (p: ProductDetails) =>
  `${p.constructor.name} ${p.externalId}/${p.productType}/${p.stockKey} ${p.name} x${p.count}`;
const storeTag = (s: PharmacyStore) => `${s.id}:${s.externalId}:${s.storeType}:${s.dateOfDelivery}`;
const iso = (dates: readonly Date[]) => dates.map((d) => d.toISOString());

function summaries(input: StocksWithProducts) {
  // The position is needed because pharmacies can share an id. It is found by identity, so a
  // result holding a copy in place of an input pharmacy shows as @-1.
  const pharmacyTag = (p: Pharmacy) => `${p.constructor.name} ${p.id}@${input.pharmacies.indexOf(p)}`;
  return {
    pharmacy: (p: Pharmacy) => ({
      pharmacy: `${p.constructor.name} ${p.id}/${p.externalId} ${p.name} status ${p.retailStatus}`,
      stores: p.stores.map(storeTag),
      today: p.availableTodayProducts.map(entryTag),
      later: p.availableOtherDayStocks.map((r) => ({
        store: storeTag(r.store),
        key: r.key,
        pharmacies: r.pharmacies.map(pharmacyTag),
        products: r.products.map(entryTag),
      })),
      closestDates: iso(p.closestDates),
      unavailable: p.unavailableProducts.map(entryTag),
    }),
    product: (p: ProductDetails) => ({
      product: entryTag(p),
      today: p.availableTodayPharmacies.map(pharmacyTag),
      later: p.availableOtherDaysPharmacies.map(pharmacyTag),
      dates: iso(p.closestOtherDates),
    }),
    record: (r: StockDataEntity) => ({
      store: storeTag(r.store),
      key: r.key,
      pharmacies: r.pharmacies.map(pharmacyTag),
      products: r.products.map(entryTag),
    }),
  };
}

/**
 * Turns the input into strings and fresh arrays, so a change made to the input afterwards cannot
 * alter the snapshot it is compared with.
 */
function snapshot(input: StocksWithProducts) {
  const s = summaries(input);
  return {
    asked: input.stockProducts.map(s.product),
    stocks: input.stocks.map(s.record),
    pharmacies: input.pharmacies.map(s.pharmacy),
  };
}

const seeds = Array.from({ length: 400 }, (_, i) => i + 1);

describe('the stock merge against a plain reading of its rules', () => {
  beforeEach(() => {
    // The reference and the merge run one after the other; on a moving clock their retail dates
    // could differ.
    vi.useFakeTimers();
    // Mid-hour, so that a shelf's date (the start of the hour) is not the clock itself.
    vi.setSystemTime(new Date('2025-03-03T10:37:12+03:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('the pharmacy side gives what the rules give, in plain copies', () => {
    for (const seed of seeds) {
      const input = randomInput(seed);
      const actual = applyStocksToPharmacies(input);
      const expected = slowPharmacies(input);
      const { pharmacy } = summaries(input);
      expect(actual.map(pharmacy), `seed ${seed}`).toEqual(expected.map(pharmacy));
      // A wholly missing asked product is listed as it came, wire products included.
      expected.forEach((p, i) =>
        p.unavailableProducts.forEach((missing, k) => {
          // Limited to products the reference passed through as the same object; partly missing
          // ones are copies, so identity would not hold for them.
          if (input.stockProducts.includes(missing)) {
            expect(actual[i].unavailableProducts[k], `seed ${seed}, pharmacy ${i}, missing ${k}`).toBe(missing);
          }
        }),
      );
      // Each pharmacy must come back as a new object, even when the stock data gave it nothing.
      expect(actual.every((p, i) => p !== input.pharmacies[i]), `seed ${seed}`).toBe(true);
    }
  });

  it('the product side gives what the rules give, in plain copies', () => {
    for (const seed of seeds) {
      const input = randomInput(seed);
      const { product } = summaries(input);
      expect(applyStocksToProducts(input).map(product), `seed ${seed}`).toEqual(slowProducts(input).map(product));
    }
  });

  it('leaves its inputs as they were', () => {
    for (const seed of seeds.slice(0, 100)) {
      const input = randomInput(seed);
      const before = snapshot(input);
      applyStocksToPharmacies(input);
      applyStocksToProducts(input);
      expect(snapshot(input), `seed ${seed}`).toEqual(before);
    }
  });

  it('meets inputs of every kind it is meant for', () => {
    // The generator is only as good as what it makes: each of these must come up across the seeds.
    const seen = new Set<string>();
    for (const seed of seeds) {
      const input = randomInput(seed);
      const pharmacies = slowPharmacies(input);
      const products = slowProducts(input);
      if (pharmacies.some((p) => p.availableOtherDayStocks.length === 2)) seen.add('branch and central records');
      if (pharmacies.some((p) => p.unavailableProducts.some((m) => m instanceof ProductDetailApi))) seen.add('wire product missing');
      if (pharmacies.some((p) => p.availableTodayProducts.some((e) => e.count === 0))) seen.add('shelf count 0');
      if (pharmacies.some((p) => p.unavailableProducts.some((m) => !input.stockProducts.includes(m)))) seen.add('partly missing');
      if (products.some((p) => p.availableTodayPharmacies.length > 0)) seen.add('on a shelf today');
      if (products.some((p) => p.closestOtherDates.length > 1)) seen.add('several later dates');
      if (products.some((p) => p.availableOtherDaysPharmacies.some((x) => x instanceof RetailPointsDataItem))) seen.add('wire pharmacy listed');
      // Generated stores are numbered from 1, so an id of 0 marks a placeholder.
      if (input.stocks.some((r) => r.store.id === 0)) seen.add('placeholder store');
    }
    // Both lists are sorted because the order in which the kinds turn up depends on the seeds.
    expect([...seen].sort()).toEqual(
      [
        'branch and central records',
        'wire product missing',
        'shelf count 0',
        'partly missing',
        'on a shelf today',
        'several later dates',
        'wire pharmacy listed',
        'placeholder store',
      ].sort(),
    );
  });
});

describe('the stock road from an answer, inline and across a worker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-03T10:37:12+03:00'));
  });
  afterEach(() => vi.useRealTimers());

  // Small pages, and pages of 50 pharmacies as the pharmacy list asks for.
  const answerCases = [...seeds.slice(0, 150).map((seed) => [seed, 2 + (seed % 7)]), ...seeds.slice(150, 190).map((seed) => [seed, 50])];

  // Pairs each task with its reference and with a function that turns either result into
  // comparable summaries, so one test body serves both.
  const sides: { task: StockMergeTask; rules: (input: StocksWithProducts) => unknown[]; tags: (input: StocksWithProducts, list: unknown) => unknown }[] = [
    { task: 'applyStocksToPharmacies', rules: slowPharmacies, tags: (input, list) => (list as Pharmacy[]).map(summaries(input).pharmacy) },
    { task: 'applyStocksToProducts', rules: slowProducts, tags: (input, list) => (list as ProductDetails[]).map(summaries(input).product) },
  ];

  it('reads an answer in one walk into what reading its records and then matching their ids gives', () => {
    for (const [seed, pharmacyCount] of answerCases) {
      const { input } = randomAnswerInput(seed, pharmacyCount);
      const asked = askedArraysOf(input.stockProducts);
      const pharmacies = pharmacyArraysOf(input.pharmacies);
      // The whole results are compared, entry numbering included, because AnswerEntries later
      // finds an entry's kind by its number.
      expect(readStockRecords(input.answer, asked, pharmacies), `seed ${seed}`).toEqual(recordsOfAnswer(readStockAnswer(input.answer), asked, pharmacies));
    }
  });

  it.each(sides)('$task gives what the rules give, for the answer read on either side', async ({ task, rules, tags }) => {
    for (const [seed, pharmacyCount] of answerCases) {
      const { input: fromAnswer, groups } = randomAnswerInput(seed, pharmacyCount);
      const { stockProducts, answer, pharmacies } = fromAnswer;
      const input = new StocksWithProducts(stockProducts, slowRecords(groups, pharmacies, stockProducts), pharmacies);
      const expected = tags(input, rules(input));
      const read = stockEntitiesOf(answer, pharmacies, stockProducts);
      // Checked before any merging, so a reading mistake shows up as such and not as a wrong
      // merge. The same records then feed the inline run below.
      expect(read.map(summaries(input).record), `seed ${seed}, records`).toEqual(input.stocks.map(summaries(input).record));
      const worker = new FakeWorker();
      // The promise is held and awaited after reply() has been called; awaiting it here would keep
      // that call from being reached.
      const viaWorker = new WorkerStockMergeRunner(() => worker, 0).run(task, fromAnswer);
      worker.reply();
      // The summaries of this input fit results made from fromAnswer because both hold the same
      // pharmacy objects, which the tags look up by identity.
      expect(tags(input, await viaWorker), `seed ${seed}, across the worker`).toEqual(expected);
      // Starts from records, while the worker run starts from the answer text, so the two kinds of
      // merge input are held to one expected result.
      const inline = await new InlineStockMergeRunner().run(task, new StocksWithProducts(stockProducts, read, pharmacies));
      expect(tags(input, inline), `seed ${seed}, inline`).toEqual(expected);
    }
  });
});
