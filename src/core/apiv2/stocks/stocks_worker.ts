/*
 * Runs each merge request off the calling thread and posts back its reply.
 */
import { answerWorkerRequest, type WorkerRequest } from './stock_merge_runner';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { reply, transfer } = answerWorkerRequest(event.data);
  scope.postMessage(reply, transfer);
};
