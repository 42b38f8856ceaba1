import { performance } from 'node:perf_hooks';
import { GetStockModelResponse } from '../src/core/apiv2/models/get_stock_model_response';
import { StocksWithProducts } from '../src/core/utils/stocks/socks_with_product';
import { applyStocksToPharmacies } from '../src/core/utils/stocks/stocks_to_pharmacies';
import { applyStocksToProducts } from '../src/core/utils/stocks/stocks_to_product';
import { Pharmacy } from '../src/models/pharmacy';
import { PharmacyStore } from '../src/models/pharmacy_store';
import { ProductDetails } from '../src/models/product_details';
import type { JsonMap } from '../src/core/apiv2/models/json_read';

const PRODUCTS = 500;
const PHARMACIES = 300;
const BRANCHES = 30;
const RECORDS = 20_000;
/** The last products asked are discounted variants of the first ones. */
const VARIANTS = 50;
const WARM_UP = 10;
const RUNS = 30;

const shelfId = (i: number) => 100_000 + i;
const branchId = (j: number) => 200_000 + j;
const CENTRAL_ID = 300_000;

/** A small seeded generator, so every run measures the same data. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function storeOf(externalId: number, storeType: string, dateOfDelivery: string): PharmacyStore {
  return new PharmacyStore({ ...PharmacyStore.empty, id: externalId, externalId, storeType, dateOfDelivery, isActive: true });
}

function makePharmacies(): Pharmacy[] {
  return Array.from({ length: PHARMACIES }, (_, i) =>
    new Pharmacy({
      ...Pharmacy.empty,
      id: i + 1,
      externalId: 5000 + i,
      name: `Аптека ${i + 1}`,
      address: `170000, Тверская обл, г. Тверь, ул. Ленина, ${i + 1}`,
      retailStatus: i % 50 === 49 ? 2 : 0,
      stores: [
        storeOf(shelfId(i), 'retail', ''),
        storeOf(branchId(i % BRANCHES), 'branch', `2025-03-0${2 + (i % 3)}T10:00:00+03:00`),
        storeOf(CENTRAL_ID, 'central', `2025-03-0${5 + (i % 2)}T10:00:00+03:00`),
      ],
    }),
  );
}

function makeProducts(): ProductDetails[] {
  return Array.from({ length: PRODUCTS }, (_, i) => {
    const variant = i >= PRODUCTS - VARIANTS;
    const externalId = 700_000 + (variant ? i - (PRODUCTS - VARIANTS) : i);
    const type = variant ? 'markdown' : '';
    return new ProductDetails({
      ...ProductDetails.empty,
      id: externalId,
      externalId,
      name: `Товар ${i}`,
      count: 1 + (i % 3),
      productType: type,
      stockKey: type,
    });
  });
}

/** `records` distinct storage and product pairs, grouped as the stock answer groups them. */
function makeAnswer(records: number, products: readonly ProductDetails[]): Record<string, unknown> {
  const next = random(records);
  const storages = [
    ...Array.from({ length: PHARMACIES }, (_, i) => shelfId(i)),
    ...Array.from({ length: BRANCHES }, (_, j) => branchId(j)),
    CENTRAL_ID,
  ];
  const answer: Record<string, Record<string, Record<string, number>>> = {};
  let made = 0;
  while (made < records) {
    const product = products[Math.floor(next() * products.length)];
    const storage = String(storages[Math.floor(next() * storages.length)]);
    const group = (answer[product.productTypeOrDefault] ??= {});
    const items = (group[storage] ??= {});
    const id = String(product.externalId);
    if (id in items) continue;
    items[id] = Math.floor(next() * 6);
    made++;
  }
  return { status: 'success', message: '', ...answer };
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The median time of each task. The tasks run in turn, run after run, so that each meets the machine (its
 * caches, the collector, other load) as the others do and the ratios between them hold.
 */
function timeInTurn<K extends string>(tasks: Record<K, () => unknown>): Record<K, number> {
  const names = Object.keys(tasks) as K[];
  const times = new Map<K, number[]>(names.map((name) => [name, []]));
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    for (const name of names) {
      const start = performance.now();
      tasks[name]();
      if (run >= WARM_UP) times.get(name)?.push(performance.now() - start);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(times.get(name) ?? [])])) as Record<K, number>;
}

export interface MergeFigures {
  scale: number;
  records: number;
  answerBytes: number;
  parseMs: number;
  readMs: number;
  pharmacySideMs: number;
  productSideMs: number;
  /** Entries of all the lists the merge gives back: what it cannot do without. */
  outputEntries: number;
}

export function measure(scale: number): MergeFigures {
  const pharmacies = makePharmacies();
  const products = makeProducts();
  const records = RECORDS * scale;
  const text = JSON.stringify(makeAnswer(records, products));
  const stocks = GetStockModelResponse.fromMapEntries(JSON.parse(text) as JsonMap, pharmacies, products);
  const input = new StocksWithProducts(products, stocks, pharmacies);
  const times = timeInTurn({
    parse: (): unknown => JSON.parse(text),
    read: () => GetStockModelResponse.fromMapEntries(JSON.parse(text) as JsonMap, pharmacies, products),
    pharmacySide: () => applyStocksToPharmacies(input),
    productSide: () => applyStocksToProducts(input),
  });
  return {
    scale,
    records,
    answerBytes: text.length,
    parseMs: times.parse,
    readMs: times.read,
    pharmacySideMs: times.pharmacySide,
    productSideMs: times.productSide,
    outputEntries: outputEntriesOf(input),
  };
}

function outputEntriesOf(input: StocksWithProducts): number {
  const pharmacySide = applyStocksToPharmacies(input).map(
    (p) =>
      p.availableTodayProducts.length +
      p.unavailableProducts.length +
      p.availableOtherDayStocks.reduce((sum, record) => sum + record.products.length, 0),
  );
  const productSide = applyStocksToProducts(input).map(
    (p) => p.availableTodayPharmacies.length + p.availableOtherDaysPharmacies.length + p.closestOtherDates.length,
  );
  return [...pharmacySide, ...productSide].reduce((sum, n) => sum + n, 0);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;

export function runStockMergeBench(): void {
  console.log(
    `Stock merge: ${PRODUCTS} products x ${PHARMACIES} pharmacies, median of ${RUNS} runs in turn after ${WARM_UP}`,
  );
  const rows = [1, 2, 4].map(measure);
  const base = rows[0];
  for (const row of rows) {
    const both = row.pharmacySideMs + row.productSideMs;
    console.log(
      [
        `${row.scale}x ${row.records} records (${Math.round(row.answerBytes / 1024)} KiB)`,
        `JSON.parse ${ms(row.parseMs)}`,
        `read ${ms(row.readMs)}`,
        `pharmacy side ${ms(row.pharmacySideMs)} = ${times(row.pharmacySideMs / row.parseMs)} parse`,
        `product side ${ms(row.productSideMs)} = ${times(row.productSideMs / row.parseMs)} parse`,
        `both ${ms(both)} = ${times(both / row.parseMs)} parse (${row.outputEntries} list entries out)`,
        `vs 1x ${times(both / (base.pharmacySideMs + base.productSideMs))}`,
      ].join(' | '),
    );
  }
}
