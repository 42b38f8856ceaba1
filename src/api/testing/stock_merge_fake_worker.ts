import { stockMergeWorkerSide, type StockMergeWorker, type WorkerAnswer, type WorkerReply, type WorkerRequest } from '../stocks/stock_merge_runner';

/**
 * Stands in for a worker: holds the posted requests, copied as a real boundary copies them, until the test
 * answers them in order, as the worker does unless told another answer; the replies come latest first.
 */
export class FakeWorker implements StockMergeWorker {
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  terminated = false;
  transferred: Transferable[] = [];
  transferredBack: Transferable[] = [];
  readonly requests: WorkerRequest[] = [];
  private readonly answer = stockMergeWorkerSide();

  postMessage(request: WorkerRequest, transfer: Transferable[]): void {
    this.transferred.push(...transfer);
    this.requests.push(structuredClone(request, { transfer }));
  }

  reply(answer: WorkerAnswer = this.answer): void {
    const answered = this.requests.splice(0).map(answer);
    for (const { reply, transfer } of answered.reverse()) {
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
