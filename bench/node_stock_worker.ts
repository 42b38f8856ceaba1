import { parentPort } from 'node:worker_threads';
import { answerWorkerRequest, type WorkerRequest } from '../src/core/apiv2/stocks/stock_merge_runner';

parentPort?.on('message', (request: WorkerRequest) => {
  const { reply, transfer } = answerWorkerRequest(request);
  parentPort?.postMessage(reply, transfer);
});
