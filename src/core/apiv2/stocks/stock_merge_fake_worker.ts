/*
 * Requests posted by a runner queue here until `reply` empties the queue and hands each answer to
 * `onmessage` synchronously; `crash` calls `onerror` instead and leaves the queue as it was.
 */
import type { StockMergeWorker, WorkerReply, WorkerRequest } from './stock_merge_runner';

/** Stands in for a worker: holds the posted requests, copied as a real boundary copies them, until the test answers them, latest first. */
export class FakeWorker implements StockMergeWorker {
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  terminated = false;
  transferred: Transferable[] = [];
  transferredBack: Transferable[] = [];
  private readonly requests: WorkerRequest[] = [];

  postMessage(request: WorkerRequest, transfer: Transferable[]): void {
    this.transferred.push(...transfer);
    // Passing `transfer` detaches the sender's buffers, so the sender is left with empty ones, as
    // after a real post.
    this.requests.push(structuredClone(request, { transfer }));
  }

  reply(answer: (request: WorkerRequest) => { reply: WorkerReply; transfer: ArrayBuffer[] }): void {
    // `splice(0)` empties the queue before the first answer, so a later `reply` sees only requests
    // posted since.
    for (const request of this.requests.splice(0).reverse()) {
      const { reply, transfer } = answer(request);
      this.transferredBack.push(...transfer);
      this.onmessage?.({ data: structuredClone(reply, { transfer }) } as MessageEvent<WorkerReply>);
    }
  }

  crash(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}
