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

export type WorkerRequest = StockMergeRequest & { id: number };
export type WorkerReply = (StockMergeOutcome & { id: number }) | { id: number; error: string };

/**
 * Below this size (characters of an answer) the hop saves the calling thread nothing. From `npm run bench`:
 * one pharmacy with the basket's 30 products (0.6 KiB) costs the calling thread about 70 µs either way; a
 * page of 50 pharmacies with one product (0.9 KiB) 210 µs with the hop against 270 µs inline, and the saving
 * grows with the size from there.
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

  constructor(
    private readonly startWorker: () => StockMergeWorker,
    private readonly inlineBelow = INLINE_BELOW,
  ) {
    super();
  }

  run<T extends StockMergeTask>(task: T, input: StockMergeInput): Promise<StockMergeResults[T]> {
    const job = new StockMergeJob(task, input);
    if (job.size < this.inlineBelow) return Promise.resolve().then(() => job.finish(mergeStockRequest(job.request)));
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { finish: (outcome) => resolve(job.finish(outcome)), reject });
      worker.postMessage({ id, ...job.request }, buffersOf(job.request));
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
    for (const pending of this.pending.values()) pending.reject(new Error(message));
    this.pending.clear();
  }
}

/** What the worker does with one message; a failure comes back as text, since errors lose their detail in a copy. */
export function answerWorkerRequest(request: WorkerRequest): { reply: WorkerReply; transfer: ArrayBuffer[] } {
  try {
    const outcome = mergeStockRequest(request);
    return { reply: { id: request.id, ...outcome }, transfer: buffersOf(outcome) };
  } catch (error) {
    return { reply: { id: request.id, error: error instanceof Error ? (error.stack ?? error.message) : String(error) }, transfer: [] };
  }
}

/** A worker in the browser, the calling thread elsewhere. */
export function createStockMergeRunner(): StockMergeRunner {
  if (typeof Worker === 'undefined') return new InlineStockMergeRunner();
  return new WorkerStockMergeRunner(
    () => new Worker(new URL('./stocks_worker.ts', import.meta.url), { type: 'module' }),
  );
}
