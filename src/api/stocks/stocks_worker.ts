/*
 * Hands each posted request to one long-lived answerer and posts its reply back with its
 * transferables.
 */
import { stockMergeWorkerSide, type WorkerRequest } from './stock_merge_runner';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const answer = stockMergeWorkerSide();

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { reply, transfer } = answer(event.data);
  scope.postMessage(reply, transfer);
};
