import { performance } from 'node:perf_hooks';
import { StockAnswerWithProducts, StockMergeJob, mergeStockRequest, type StockMergeTask } from '../src/api/stocks/stock_merge_job';
import { PharmacyArraysCache } from '../src/api/stocks/kept_pharmacy_arrays';
import { WorkerStockMergeRunner, type StockMergeRunner } from '../src/api/stocks/stock_merge_runner';
import { readStockRecords } from '../src/api/stocks/stock_records_reader';
import { mergePharmacies, mergeProducts } from '../src/api/stocks/stock_merge';
import { Pharmacy } from '../src/models/pharmacy';
import { PharmacyStore } from '../src/models/pharmacy_store';
import { ProductDetails } from '../src/models/product_details';
import { NodeStockMergeWorker } from './node_stock_merge_worker';

const BRANCHES = 30;
/** Of the benchmark's products, the last ones are discounted variants of the first ones. */
const VARIANT_SHARE = 0.1;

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

function makePharmacies(count: number): Pharmacy[] {
  return Array.from({ length: count }, (_, i) =>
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

function makeProducts(count: number): ProductDetails[] {
  const variants = Math.floor(count * VARIANT_SHARE);
  return Array.from({ length: count }, (_, i) => {
    const variant = i >= count - variants;
    const externalId = 700_000 + (variant ? i - (count - variants) : i);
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

/**
 * The answer text for the storages of the pharmacies: `records` distinct storage and product pairs, grouped as
 * the stock answer groups them, in the order they were drawn (not by id).
 */
function makeAnswer(records: number, products: readonly ProductDetails[], pharmacies: readonly Pharmacy[]): string {
  const next = random(records + products.length * 7919 + pharmacies.length);
  const storages = [...new Set(pharmacies.flatMap((p) => p.stores.map((s) => s.externalId)))];
  const wanted = Math.min(records, storages.length * products.length);
  const groups = new Map<string, Map<number, Map<number, number>>>();
  let made = 0;
  while (made < wanted) {
    const product = products[Math.floor(next() * products.length)];
    const storage = storages[Math.floor(next() * storages.length)];
    let group = groups.get(product.productTypeOrDefault);
    if (group === undefined) groups.set(product.productTypeOrDefault, (group = new Map<number, Map<number, number>>()));
    let items = group.get(storage);
    if (items === undefined) group.set(storage, (items = new Map<number, number>()));
    if (items.has(product.externalId)) continue;
    items.set(product.externalId, Math.floor(next() * 6));
    made++;
  }
  const object = (entries: string[]) => `{${entries.join(',')}}`;
  return object([
    '"status":"success"',
    '"message":""',
    ...[...groups].map(([key, group]) =>
      `"${key}":${object([...group].map(([storage, items]) => `"${storage}":${object([...items].map(([id, n]) => `"${id}":${n}`))}`))}`,
    ),
  ]);
}

interface Case {
  name: string;
  task: StockMergeTask;
  products: number;
  pharmacies: number;
  /** Storage and product pairs in the answer; callers' answers hold about half of all pairs. */
  records: number;
}

const half = (products: number, pharmacies: number) => Math.round(0.5 * products * storageCount(pharmacies));
const storageCount = (pharmacies: number) => pharmacies + Math.min(pharmacies, BRANCHES) + 1;

const BENCHMARK_RECORDS = 20_000;

const CASES: Case[] = [
  ...[1, 2, 4].flatMap((scale): Case[] =>
    (['applyStocksToPharmacies', 'applyStocksToProducts'] as const).map((task) => ({
      name: `benchmark ${scale}x`,
      task,
      products: 500,
      pharmacies: 300,
      records: BENCHMARK_RECORDS * scale,
    })),
  ),
  ...[1, 10, 50].map((products): Case => ({
    name: `pharmacy page, ${products} products`,
    task: 'applyStocksToPharmacies',
    products,
    pharmacies: 50,
    records: half(products, 50),
  })),
  { name: 'product page', task: 'applyStocksToProducts', products: 20, pharmacies: 300, records: half(20, 300) },
  { name: 'one pharmacy, basket', task: 'applyStocksToPharmacies', products: 30, pharmacies: 1, records: half(30, 1) },
];

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The median time of each task. The tasks run in turn, run after run, so that each meets the machine (its
 * caches, the collector, other load) as the others do and the ratios between them hold. Small inputs get more
 * runs, so that every median is of about the same time spent.
 */
async function timeInTurn<K extends string>(tasks: Record<K, () => unknown>): Promise<Record<K, number>> {
  const names = Object.keys(tasks) as K[];
  const times = new Map<K, number[]>(names.map((name) => [name, []]));
  const once = async () => {
    let spent = 0;
    for (const name of names) {
      const start = performance.now();
      await tasks[name]();
      const took = performance.now() - start;
      times.get(name)?.push(took);
      spent += took;
    }
    return spent;
  };
  const firstRound = await once();
  const runs = Math.max(30, Math.min(1000, Math.round(1500 / firstRound)));
  for (let run = 0; run < runs / 3; run++) await once();
  for (const list of times.values()) list.length = 0;
  for (let run = 0; run < runs; run++) await once();
  return Object.fromEntries(names.map((name) => [name, median(times.get(name) ?? [])])) as Record<K, number>;
}

interface Figures {
  parse: number;
  read: number;
  merge: number;
  callingShare: number;
  inline: number;
  endToEnd: number;
}

/** The bench's input of a size: its products, its pharmacies and an answer for them. */
export function makeCaseInput(products: number, pharmacies: number, records: number): StockAnswerWithProducts {
  const pharmacyList = makePharmacies(pharmacies);
  const productList = makeProducts(products);
  return new StockAnswerWithProducts(productList, makeAnswer(records, productList, pharmacyList), pharmacyList);
}

async function measure(item: Case, runner: StockMergeRunner): Promise<Figures & { bytes: number; records: number }> {
  const input = makeCaseInput(item.products, item.pharmacies, item.records);
  const { answer } = input;
  const job = new StockMergeJob(item.task, input);
  const read = readStockRecords(answer, job.request.asked, job.request.pharmacies);
  const arrays = { asked: job.request.asked, pharmacies: job.request.pharmacies, records: read.records };
  const merge = item.task === 'applyStocksToPharmacies' ? mergePharmacies : mergeProducts;
  const outcome = mergeStockRequest(job.request);
  // As the app's runner does: a list's pharmacies are made into arrays and posted once, then stay with the worker.
  const pharmacyArrays = new PharmacyArraysCache();
  const prepare = () => new StockMergeJob(item.task, input, pharmacyArrays.of(input.pharmacies).arrays);
  const figures = await timeInTurn({
    parse: (): unknown => JSON.parse(answer),
    read: () => readStockRecords(answer, job.request.asked, job.request.pharmacies),
    merge: () => merge(arrays),
    // What the calling thread does around a hop: prepare, write the request for posting, read the reply, and
    // build the copies. Posting and receiving are timed as one structured copy each way, which also counts
    // the worker's half of each copy: the figure is an upper bound.
    callingShare: () => {
      const prepared = prepare();
      const { pharmacies: _kept, ...posted } = prepared.request;
      structuredClone(posted);
      return prepared.finish(structuredClone(outcome));
    },
    inline: () => {
      const prepared = prepare();
      return prepared.finish(mergeStockRequest(prepared.request));
    },
    endToEnd: () => runner.run(item.task, input),
  });
  return { ...figures, bytes: answer.length, records: item.records };
}

const ms = (value: number) => (value < 1 ? `${(value * 1000).toFixed(0)} µs` : `${value.toFixed(2)} ms`);
const times = (value: number) => `${value.toFixed(1)}x`;

export async function runStockMergeBench(): Promise<void> {
  let worker: NodeStockMergeWorker | undefined;
  // Always through the worker, to measure the hop even where the app's runner would merge inline.
  const runner = new WorkerStockMergeRunner(() => (worker = new NodeStockMergeWorker()), 0);
  console.log('Stock road: medians, ratios to JSON.parse of the same answer in the same run');
  const base = new Map<StockMergeTask, number>();
  for (const item of CASES) {
    const f = await measure(item, runner);
    if (item.name === 'benchmark 1x') base.set(item.task, f.merge);
    const growth = item.name.startsWith('benchmark') ? ` (${times(f.merge / (base.get(item.task) ?? f.merge))} of 1x)` : '';
    console.log(
      [
        `${item.name}, ${item.task === 'applyStocksToPharmacies' ? 'pharmacy side' : 'product side'}: ${item.products} products x ${item.pharmacies} pharmacies, ${f.records} records (${(f.bytes / 1024).toFixed(1)} KiB)`,
        `  JSON.parse ${ms(f.parse)} | read in the worker ${ms(f.read)} = ${times(f.read / f.parse)} | merge alone ${ms(f.merge)} = ${times(f.merge / f.parse)}${growth}`,
        `  calling thread ${ms(f.callingShare)} = ${times(f.callingShare / f.parse)} | end to end ${ms(f.endToEnd)} = ${times(f.endToEnd / f.parse)} | inline ${ms(f.inline)} = ${times(f.inline / f.parse)}`,
      ].join('\n'),
    );
  }
  worker?.terminate();
}
