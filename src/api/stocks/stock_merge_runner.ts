import { KeptLists, PharmacyArraysCache } from './kept_pharmacy_arrays';
import type { PharmacyArrays } from './stock_merge_input';
import { StockMergeRunner } from './stock_merge_runner_base';
import {
  StockMergeJob,
  buffersOf,
  mergeInline,
  mergeStockRequest,
  type StockMergeInput,
  type StockMergeOutcome,
  type StockMergeRequest,
  type StockMergeResults,
  type StockMergeTask,
} from './stock_merge_job';

export { StockMergeRunner };

/** The merge on the calling thread: where there are no workers (Node tests). */
export class InlineStockMergeRunner extends StockMergeRunner {
  run<T extends StockMergeTask>(task: T, input: StockMergeInput): Promise<StockMergeResults[T]> {
    return Promise.resolve().then(() => mergeInline(task, input));
  }
}

/** What the runner needs of a worker: the browser's, or another behind the same shape. */
export interface StockMergeWorker {
  postMessage(message: WorkerRequest, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  terminate(): void;
}

/** A merge for the worker: the pharmacies' arrays come only with the first request for their list, then their key. */
export type WorkerRequest = Omit<StockMergeRequest, 'pharmacies'> & { id: number; pharmaciesKey: number; pharmacies?: PharmacyArrays };
export type WorkerReply = (StockMergeOutcome & { id: number }) | { id: number; error: string };

/**
 * Below this size (characters of an answer) the hop saves the calling thread nothing. From `npm run bench`:
 * one pharmacy with the basket's 30 products (0.6 KiB) costs the calling thread about 60 µs either way; a
 * page of 50 pharmacies with one product (0.9 KiB) 60-100 µs with the hop against 140-260 µs inline, and the
 * saving grows with the size from there.
 */
export const INLINE_BELOW = 800;

interface Pending {
  finish: (outcome: StockMergeOutcome) => void;
  reject: (error: Error) => void;
}

/** One background worker, started on the first merge worth a hop, that serves every merge after it. */
export class WorkerStockMergeRunner extends StockMergeRunner {
  private worker?: StockMergeWorker;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly pharmacyArrays = new PharmacyArraysCache();
  /** The pharmacy lists the worker holds. */
  private readonly sentLists = new KeptLists<true>();

  constructor(
    private readonly startWorker: () => StockMergeWorker,
    private readonly inlineBelow = INLINE_BELOW,
  ) {
    super();
  }

  run<T extends StockMergeTask>(task: T, input: StockMergeInput): Promise<StockMergeResults[T]> {
    const kept = this.pharmacyArrays.of(input.pharmacies);
    const job = new StockMergeJob(task, input, kept.arrays);
    if (job.size < this.inlineBelow) return Promise.resolve().then(() => job.finish(mergeStockRequest(job.request)));
    const worker = this.ensureWorker();
    const id = this.nextId++;
    const { pharmacies, ...rest } = job.request;
    const known = this.sentLists.has(kept.key);
    return new Promise((resolve, reject) => {
      this.pending.set(id, { finish: (outcome) => resolve(job.finish(outcome)), reject });
      // The kept arrays are copied, not handed over: the calling side goes on using them.
      worker.postMessage({ id, ...rest, pharmaciesKey: kept.key, ...(known ? {} : { pharmacies }) }, buffersOf(rest));
      if (!known) this.sentLists.add(kept.key, true);
    });
  }

  private ensureWorker(): StockMergeWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event) => this.settle(event.data);
    worker.onerror = (event) => this.failAll(`The stock merge worker failed: ${event.message}`);
    worker.onmessageerror = () => this.failAll('The stock merge worker sent a message that could not be read');
    this.worker = worker;
    return worker;
  }

  private settle(reply: WorkerReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if ('error' in reply) {
      pending.reject(new Error(`The stock merge failed in its worker: ${reply.error}`));
      return;
    }
    try {
      pending.finish(reply);
    } catch (error) {
      pending.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** A broken worker is dropped; the next merge starts a new one. */
  private failAll(message: string): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.sentLists.clear();
    for (const pending of this.pending.values()) pending.reject(new Error(message));
    this.pending.clear();
  }
}

export type WorkerAnswer = (request: WorkerRequest) => { reply: WorkerReply; transfer: ArrayBuffer[] };

/**
 * What a worker does with each message, keeping the pharmacy lists it is sent as its runner counts on; a
 * failure comes back as text, since errors lose their detail in a copy.
 */
export function stockMergeWorkerSide(): WorkerAnswer {
  const lists = new KeptLists<PharmacyArrays>();
  return ({ pharmaciesKey, pharmacies: sent, ...request }) => {
    try {
      if (sent) lists.add(pharmaciesKey, sent);
      const pharmacies = sent ?? lists.get(pharmaciesKey);
      if (!pharmacies) throw new Error(`The worker no longer holds pharmacy list ${pharmaciesKey}`);
      const outcome = mergeStockRequest({ ...request, pharmacies });
      return { reply: { id: request.id, ...outcome }, transfer: buffersOf(outcome) };
    } catch (error) {
      return { reply: { id: request.id, error: error instanceof Error ? (error.stack ?? error.message) : String(error) }, transfer: [] };
    }
  };
}

/** A worker in the browser, the calling thread elsewhere. */
export function createStockMergeRunner(): StockMergeRunner {
  if (typeof Worker === 'undefined') return new InlineStockMergeRunner();
  return new WorkerStockMergeRunner(
    () => new Worker(new URL('./stocks_worker.ts', import.meta.url), { type: 'module' }),
  );
}
