import type { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import type { ProductDetails } from '../../../models/product_details';
import { StockDataEntity } from '../../../models/stock_data_entity';
import { ListPharmacyExt } from '../../extensions/list_pharmacy';
import type { StocksWithProducts } from './socks_with_product';
import { capFirstEntries, firstCountOf, withCount } from './stock_counts';
import { StockIndex } from './stock_index';

/** Each pharmacy told which asked products it has today, which its other stores can bring, and which are missing. */
export function applyStocksToPharmacies(input: StocksWithProducts): Pharmacy[] {
  const index = new StockIndex(input);
  return ListPharmacyExt.cleanFromStocks(input.pharmacies).map((pharmacy) => {
    const availableTodayProducts = todayProducts(pharmacy, input, index);
    const todayCount = firstCountOf(availableTodayProducts);
    const branch = laterRecord(pharmacy, input, index, (store) => store.isBranch, todayCount);
    const branchCount = firstCountOf(branch.products);
    const central = laterRecord(
      pharmacy,
      input,
      index,
      (store) => store.storeType === 'central',
      (id) => todayCount(id) + branchCount(id),
    );
    const availableOtherDayStocks = [branch, central].filter((record) => record.products.length > 0);
    return pharmacy.copyWith({
      availableTodayProducts,
      availableOtherDayStocks,
      unavailableProducts: unavailable(input.stockProducts, [
        availableTodayProducts,
        ...availableOtherDayStocks.map((record) => record.products),
      ]),
    });
  });
}

/** The entries of the pharmacy's own shelves, capped at the asked counts; entries of count 0 stay. */
function todayProducts(pharmacy: Pharmacy, input: StocksWithProducts, index: StockIndex): ProductDetails[] {
  const shelfIds = pharmacy.stores.filter((store) => store.storeType === 'retail').map((store) => store.externalId);
  const entries = index.recordsOfStores(shelfIds).flatMap((record) => record.products);
  return capFirstEntries(entries, input.stockProducts, (asked) => asked.count);
}

/** What stores of one kind can still bring, from the earliest-delivering store of that kind. */
function laterRecord(
  pharmacy: Pharmacy,
  input: StocksWithProducts,
  index: StockIndex,
  isOfKind: (store: PharmacyStore) => boolean,
  alreadyCovered: (externalId: number) => number,
): StockDataEntity {
  const stores = pharmacy.stores.filter(isOfKind).sort(byDeliveryText);
  const entries = index.recordsOfStores(stores.map((store) => store.externalId)).flatMap((record) => record.products);
  const capped = capFirstEntries(entries, input.stockProducts, (asked) => asked.count - alreadyCovered(asked.externalId));
  return new StockDataEntity({
    pharmacies: [],
    products: capped.filter((entry) => entry.count >= 1),
    store: stores[0] ?? PharmacyStore.empty,
    key: '',
  });
}

/** Dates as texts: an empty one first. */
function byDeliveryText(a: PharmacyStore, b: PharmacyStore): number {
  return a.dateOfDelivery < b.dateOfDelivery ? -1 : a.dateOfDelivery > b.dateOfDelivery ? 1 : 0;
}

/** Asked products, with what all the found entries of their id together leave uncovered. */
function unavailable(asked: readonly ProductDetails[], found: readonly (readonly ProductDetails[])[]): ProductDetails[] {
  const totals = new Map<number, number>();
  for (const entries of found) {
    for (const entry of entries) totals.set(entry.externalId, (totals.get(entry.externalId) ?? 0) + entry.count);
  }
  const missing: ProductDetails[] = [];
  for (const product of asked) {
    const total = totals.get(product.externalId);
    if (total === undefined) missing.push(product);
    else if (total < product.count) missing.push(withCount(product, product.count - total));
  }
  return missing;
}
