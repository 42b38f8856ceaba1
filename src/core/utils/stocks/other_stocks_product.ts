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
    const listed = laterIds.size === 0 ? [] : suppliedPositions(product, input, index, holding, laterIds);
    return product.copyWith({
      availableOtherDaysPharmacies: listed.map((position) => input.pharmacies[position]),
      closestOtherDates: index.closestDates(listed, laterIds),
    });
  });
}

/** Open candidates, each id once; an ordinary product already on a candidate's shelf today is not listed for it. */
function suppliedPositions(
  product: ProductDetails,
  input: StocksWithProducts,
  index: StockIndex,
  holding: ReturnType<StockIndex['stocksThatContainProduct']>,
  laterIds: ReadonlySet<number>,
): number[] {
  const shelved =
    product.productTypeOrDefault === DEFAULT_PRODUCT_TYPE
      ? index.pharmaciesWithStores(ListStockDataEntityExt.getTodayStoreIds(holding))
      : () => false;
  const listedIds = new Set<number>();
  return index.pharmaciesSuppliedBy(laterIds).filter((position) => {
    const pharmacy = input.pharmacies[position];
    if (pharmacy.retailStatus !== 0 || listedIds.has(pharmacy.id) || shelved(position)) return false;
    listedIds.add(pharmacy.id);
    return true;
  });
}
