/*
 * Answers each merge request with one reply under the same id, failures included.
 */
import { handleStockMergeRequest, type StockMergeRequest } from './stock_merge_tasks';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<StockMergeRequest>) => scope.postMessage(handleStockMergeRequest(event.data));
