import type { PharmacyStore } from '../pharmacy_store';
import type { StockDataEntity } from '../stock_data_entity';

export const ListStockDataEntityExt = {
  /** External ids of the records' stores that are pharmacies' own shelves. */
  getTodayStoreIds(stocks: readonly StockDataEntity[]): Set<number> {
    return new Set(stocks.filter((stock) => stock.store.storeType === 'retail').map((stock) => stock.store.externalId));
  },

  /** The records' other stores, each once by value. */
  getNotTodayStores(stocks: readonly StockDataEntity[]): PharmacyStore[] {
    const distinct: PharmacyStore[] = [];
    for (const { store } of stocks) {
      if (store.storeType !== 'retail' && !distinct.some((known) => known.equals(store))) distinct.push(store);
    }
    return distinct;
  },
};
