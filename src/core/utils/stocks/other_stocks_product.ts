import { DEFAULT_PRODUCT_TYPE, type ProductDetails } from '../../../models/product_details';
import { ListStockDataEntityExt } from '../../extensions/list_stock_data_entity';
import type { StocksWithProducts } from './socks_with_product';
import { StockIndex } from './stock_index';

/** Each product told the open pharmacies its other stores can deliver it to, and the closest delivery dates. */
export function applyOtherAvailableStocksToProduct(
  input: StocksWithProducts,
  index = new StockIndex(input),
): ProductDetails[] {
  return input.stockProducts.map((product) => {
    const holding = index.stocksThatContainProduct(product);
    const laterIds = new Set(ListStockDataEntityExt.getNotTodayStores(holding).map((store) => store.externalId));
    // An ordinary product already on a pharmacy's shelf today is not offered there for later days.
    const shelfIds = product.productTypeOrDefault === DEFAULT_PRODUCT_TYPE ? ListStockDataEntityExt.getTodayStoreIds(holding) : [];
    const listed = laterIds.size === 0 ? [] : index.suppliedPharmacyPositions(laterIds, shelfIds);
    return product.copyWith({
      availableOtherDaysPharmacies: listed.map((position) => input.pharmacies[position]),
      closestOtherDates: index.closestDates(listed, laterIds),
    });
  });
}
