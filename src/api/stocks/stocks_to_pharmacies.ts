import type { Pharmacy } from '../../models/pharmacy';
import type { StocksWithProducts } from './socks_with_product';
import { mergeInline } from './stock_merge_job';

/** Each pharmacy told which asked products it has today, which its other stores can bring, and which are missing. */
export function applyStocksToPharmacies(input: StocksWithProducts): Pharmacy[] {
  return mergeInline('applyStocksToPharmacies', input);
}
