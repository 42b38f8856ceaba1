/*
 * Lets the stock merge run on a Node thread through the browser's worker interface, passing
 * messages in and turning thread events into handler calls.
 */
import { Worker } from 'node:worker_threads';
import type { StockMergeWorker, WorkerReply, WorkerRequest } from '../src/api/stocks/stock_merge_runner';

/** A Node worker thread behind the shape the runner knows from the browser's workers. */
export class NodeStockMergeWorker implements StockMergeWorker {
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  private readonly worker = new Worker(new URL('./node_stock_worker_start.mjs', import.meta.url));

  /**
   * Handlers are looked up when an event arrives, so they may be set after construction. The
   * events are bare objects holding just `data` or `message`.
   */
  constructor() {
    this.worker.on('message', (data: WorkerReply) => this.onmessage?.({ data } as MessageEvent<WorkerReply>));
    this.worker.on('error', (error: Error) => this.onerror?.({ message: error.message } as ErrorEvent));
    this.worker.on('messageerror', () => this.onmessageerror?.({} as MessageEvent));
  }

  /**
   * Transferred buffers move to the thread and are unusable here afterwards.
   */
  postMessage(message: WorkerRequest, transfer: Transferable[]): void {
    this.worker.postMessage(message, transfer as ArrayBuffer[]);
  }

  terminate(): void {
    void this.worker.terminate();
  }
}
