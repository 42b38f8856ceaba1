import type { ProductDetails } from '../../../models/product_details';
import { applyOtherAvailableStocksToProduct } from './other_stocks_product';
import type { StocksWithProducts } from './socks_with_product';
import { StockIndex } from './stock_index';
import { applyTodayAvailableStocksToProduct } from './today_stocks_product';

/** Each product told where it can be picked up today, where on later days, and the closest of those days. */
export function applyStocksToProducts(input: StocksWithProducts): ProductDetails[] {
  const index = new StockIndex(input);
  return applyOtherAvailableStocksToProduct(input.copyWith(applyTodayAvailableStocksToProduct(input, index)), index);
}
