import type { Pharmacy } from '../../../models/pharmacy';
import type { ProductDetails } from '../../../models/product_details';
import { StocksWithProducts } from './socks_with_product';
import { stockCodec } from './stock_codec';
import { applyStocksToPharmacies } from './stocks_to_pharmacies';
import { applyStocksToProducts } from './stocks_to_product';

/** The two merges that run off the interface thread. */
export const stockMergeTasks = { applyStocksToPharmacies, applyStocksToProducts } as const;

export type StockMergeTask = keyof typeof stockMergeTasks;

export interface StockMergeResults {
  applyStocksToPharmacies: Pharmacy[];
  applyStocksToProducts: ProductDetails[];
}

export interface StockMergeRequest {
  id: number;
  task: StockMergeTask;
  /** The encoded `StocksWithProducts`. */
  input: unknown;
}

export type StockMergeReply = { id: number; result: unknown } | { id: number; error: string };

/** What the worker does with one message; a failure comes back as text, since errors lose their detail in a copy. */
export function handleStockMergeRequest(request: StockMergeRequest): StockMergeReply {
  try {
    const input = stockCodec.decode(request.input);
    if (!(input instanceof StocksWithProducts)) throw new Error('The stock merge was sent something else than its input');
    const task = stockMergeTasks[request.task];
    if (task === undefined) throw new Error(`Unknown stock merge "${String(request.task)}"`);
    return { id: request.id, result: stockCodec.encode(task(input)) };
  } catch (error) {
    return { id: request.id, error: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }
}
