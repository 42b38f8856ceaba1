import { DEFAULT_PRODUCT_TYPE, type ProductDetails } from '../../../models/product_details';
import type { Pharmacy } from '../../../models/pharmacy';
import { ListPharmacyExt } from '../../extensions/list_pharmacy';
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
    const todayIds = ListStockDataEntityExt.getTodayStoreIds(holding);
    const laterIds = new Set(ListStockDataEntityExt.getNotTodayStores(holding).map((store) => store.externalId));
    const pharmacies = laterIds.size === 0 ? [] : suppliedPharmacies(product, index.pharmaciesSuppliedBy(laterIds), todayIds);
    return product.copyWith({
      availableOtherDaysPharmacies: pharmacies,
      closestOtherDates: ListPharmacyExt.getClosestDates(pharmacies, laterIds, index.deliveryDateOf),
    });
  });
}

/** Open candidates, each id once; an ordinary product already on a candidate's shelf today is not listed for it. */
function suppliedPharmacies(
  product: ProductDetails,
  candidates: readonly Pharmacy[],
  todayIds: ReadonlySet<number>,
): Pharmacy[] {
  const skipShelved = product.productTypeOrDefault === DEFAULT_PRODUCT_TYPE;
  const listedIds = new Set<number>();
  return candidates.filter((pharmacy) => {
    if (pharmacy.retailStatus !== 0 || listedIds.has(pharmacy.id)) return false;
    if (skipShelved && pharmacy.stores.some((store) => todayIds.has(store.externalId))) return false;
    listedIds.add(pharmacy.id);
    return true;
  });
}
