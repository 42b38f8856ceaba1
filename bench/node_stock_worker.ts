/*
 * Runs inside the worker thread, answering each request with one reply and handing over its
 * buffers.
 */
import { parentPort } from 'node:worker_threads';
import { stockMergeWorkerSide, type WorkerRequest } from '../src/api/stocks/stock_merge_runner';

const answer = stockMergeWorkerSide();

parentPort?.on('message', (request: WorkerRequest) => {
  const { reply, transfer } = answer(request);
  parentPort?.postMessage(reply, transfer);
});
