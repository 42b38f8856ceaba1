import { stockCodec } from './stock_codec';
import {
  stockMergeTasks,
  type StockMergeReply,
  type StockMergeRequest,
  type StockMergeResults,
  type StockMergeTask,
} from './stock_merge_tasks';
import type { StocksWithProducts } from './socks_with_product';

/** Runs a stock merge and gives its result back. */
export abstract class StockMergeRunner {
  abstract run<T extends StockMergeTask>(task: T, input: StocksWithProducts): Promise<StockMergeResults[T]>;
}

/** The same code on the calling thread: where there are no workers (Node tests, the benchmark). */
export class InlineStockMergeRunner extends StockMergeRunner {
  run<T extends StockMergeTask>(task: T, input: StocksWithProducts): Promise<StockMergeResults[T]> {
    return Promise.resolve().then(() => stockMergeTasks[task](input) as StockMergeResults[T]);
  }
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** One background worker, started on the first merge, that serves every merge after it. */
export class WorkerStockMergeRunner extends StockMergeRunner {
  private worker?: Worker;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly startWorker: () => Worker) {
    super();
  }

  run<T extends StockMergeTask>(task: T, input: StocksWithProducts): Promise<StockMergeResults[T]> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    const request: StockMergeRequest = { id, task, input: stockCodec.encode(input) };
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: (value) => resolve(value as StockMergeResults[T]), reject });
      worker.postMessage(request);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event: MessageEvent<StockMergeReply>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => this.failAll(`The stock merge worker failed: ${event.message}`);
    worker.onmessageerror = () => this.failAll('The stock merge worker sent a message that could not be read');
    this.worker = worker;
    return worker;
  }

  private settle(reply: StockMergeReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if ('error' in reply) pending.reject(new Error(`The stock merge failed in its worker: ${reply.error}`));
    else {
      try {
        pending.resolve(stockCodec.decode(reply.result));
      } catch (error) {
        pending.reject(error instanceof Error ? error : new Error(String(error)));
      }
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

/** A worker in the browser, the calling thread elsewhere. */
export function createStockMergeRunner(): StockMergeRunner {
  if (typeof Worker === 'undefined') return new InlineStockMergeRunner();
  return new WorkerStockMergeRunner(
    () => new Worker(new URL('./stocks_worker.ts', import.meta.url), { type: 'module' }),
  );
}
