import type { Pharmacy } from '../../models/pharmacy';
import type { ProductDetails } from '../../models/product_details';
import { StockAnswerWithProducts, StocksWithProducts } from './socks_with_product';
import type { AnswerEntryKinds } from './stock_answer_records';
import { readStockRecords } from './stock_records_reader';
import { mergePharmacies, mergeProducts, type PharmacyLists, type ProductLists } from './stock_merge';
import {
  askedArraysOf,
  pharmacyArraysOf,
  recordArraysOf,
  type AskedArrays,
  type PharmacyArrays,
  type RecordArrays,
} from './stock_merge_input';
import { AnswerEntries, RecordEntries, pharmaciesFrom, productsFrom, type ProductParts } from './stock_merge_output';

export type StockMergeTask = 'applyStocksToPharmacies' | 'applyStocksToProducts';

export interface StockMergeResults {
  applyStocksToPharmacies: Pharmacy[];
  applyStocksToProducts: ProductDetails[];
}

export { StockAnswerWithProducts };

/** Stock records already read, or an answer still to read. */
export type StockMergeInput = StocksWithProducts | StockAnswerWithProducts;

/** What the merge is sent: only what it reads. */
export interface StockMergeRequest {
  task: StockMergeTask;
  asked: AskedArrays;
  pharmacies: PharmacyArrays;
  stock: { records: RecordArrays } | { answer: string };
}

/** What the merge gives back: its lists, and the kinds of the entries it read from an answer. */
export interface StockMergeOutcome {
  lists: PharmacyLists | ProductLists;
  kinds?: AnswerEntryKinds;
}

/** Reads the answer when one was sent, then merges: the part that runs in the worker. */
export function mergeStockRequest(request: StockMergeRequest): StockMergeOutcome {
  const { asked, pharmacies, stock } = request;
  const read = 'answer' in stock ? readStockRecords(stock.answer, asked, pharmacies) : undefined;
  const arrays = { asked, pharmacies, records: read?.records ?? (stock as { records: RecordArrays }).records };
  switch (request.task) {
    case 'applyStocksToPharmacies':
      return { lists: mergePharmacies(arrays), kinds: read?.kinds };
    case 'applyStocksToProducts':
      return { lists: mergeProducts(arrays), kinds: read?.kinds };
    default:
      throw new Error(`Unknown stock merge "${(request as { task: string }).task}"`);
  }
}

/** The memory under the typed arrays of a request or an outcome, handed over instead of copied. */
export function buffersOf(value: object): ArrayBuffer[] {
  const buffers = new Set<ArrayBuffer>();
  for (const part of Object.values(value) as unknown[]) {
    if (ArrayBuffer.isView(part) && part.buffer instanceof ArrayBuffer) buffers.add(part.buffer);
    else if (typeof part === 'object' && part !== null && !Array.isArray(part)) buffersOf(part).forEach((b) => buffers.add(b));
  }
  return [...buffers];
}

/** A merge made ready on the calling side: what to send, and the results made from what comes back. */
export class StockMergeJob<T extends StockMergeTask> {
  readonly request: StockMergeRequest;
  /** How much there is to merge: an answer's characters, or about as many per record entry. */
  readonly size: number;
  private readonly recordEntries: readonly ProductDetails[] = [];

  constructor(
    readonly task: T,
    private readonly input: StockMergeInput,
    pharmacies: PharmacyArrays = pharmacyArraysOf(input.pharmacies),
  ) {
    const asked = askedArraysOf(input.stockProducts);
    if (input instanceof StocksWithProducts) {
      const { records, entries } = recordArraysOf(input.stocks);
      this.recordEntries = entries;
      this.request = { task, asked, pharmacies, stock: { records } };
      this.size = entries.length * CHARACTERS_PER_ENTRY;
    } else {
      this.request = { task, asked, pharmacies, stock: { answer: input.answer } };
      this.size = input.answer.length;
    }
  }

  /** The results; `parts` chooses which of the product side's are set. */
  finish(outcome: StockMergeOutcome, parts = BOTH_PARTS): StockMergeResults[T] {
    const { stockProducts, pharmacies } = this.input;
    if (this.task === 'applyStocksToProducts') {
      return productsFrom(stockProducts, pharmacies, outcome.lists as ProductLists, parts) as StockMergeResults[T];
    }
    const entries = outcome.kinds ? new AnswerEntries(outcome.kinds, stockProducts) : new RecordEntries(this.recordEntries);
    return pharmaciesFrom(pharmacies, stockProducts, outcome.lists as PharmacyLists, entries) as StockMergeResults[T];
  }
}

/** What an answer spends on one entry: `"700123":3,` and its share of the storage keys. */
const CHARACTERS_PER_ENTRY = 11;

const BOTH_PARTS: ProductParts = { today: true, later: true };

/** The merge on the calling thread. */
export function mergeInline<T extends StockMergeTask>(task: T, input: StockMergeInput, parts = BOTH_PARTS): StockMergeResults[T] {
  const job = new StockMergeJob(task, input);
  return job.finish(mergeStockRequest(job.request), parts);
}
