import type { ProductDetails } from '../../../models/product_details';
import { LaterDays } from './other_stocks_product';
import type { StocksWithProducts } from './socks_with_product';
import { StockIndex } from './stock_index';
import { todayPharmaciesOf } from './today_stocks_product';

/**
 * Each product told where it can be picked up today, where on later days, and the closest of those days:
 * the later-day step applied to the products as the today step leaves them, in one copy per product.
 */
export function applyStocksToProducts(input: StocksWithProducts): ProductDetails[] {
  const index = new StockIndex(input);
  const laterDays = new LaterDays(input, index);
  return input.stockProducts.map((product, position) => {
    const { availableOtherDaysPharmacies, closestOtherDates } = laterDays.of(product, position);
    return product.copyWith({
      availableTodayPharmacies: todayPharmaciesOf(index, product, position),
      availableOtherDaysPharmacies,
      closestOtherDates,
    });
  });
}
