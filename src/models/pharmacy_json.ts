import { JsonReadError, readList, type JsonMap } from '../core/functions/json_read';
import { parseIsoInstant } from '../core/functions/iso_date';
import { readMapListNullAsEmpty } from './list_readers';
import { Pharmacy, readPharmacyFields, readRetailStatus, storedPharmacyReaders } from './pharmacy';
import { ProductDetails } from './product_details';
import { StockDataEntity } from './stock_data_entity';

/**
 * Reads the JSON form of `Pharmacy.toJson`, which restores every persisted pharmacy; each key is optional.
 * It lives apart from the class because it needs the product and stock readers, which themselves read pharmacies.
 */
export function pharmacyFromJson(json: JsonMap): Pharmacy {
  return new Pharmacy({
    ...readPharmacyFields(json, { ...storedPharmacyReaders, retailStatus: readRetailStatus }),
    availableTodayProducts: readMapListNullAsEmpty(json, 'availableTodayProducts', ProductDetails.fromMap),
    availableOtherDayStocks: readMapListNullAsEmpty(json, 'availableOtherDayStocks', StockDataEntity.fromMap),
    closestDates: readList(json, 'closestDates', readDate),
    unavailableProducts: readMapListNullAsEmpty(json, 'unavailableProducts', ProductDetails.fromMap),
  });
}

function readDate(item: unknown): Date {
  const date = typeof item === 'string' ? parseIsoInstant(item) : undefined;
  if (date === undefined) throw new JsonReadError('closestDates', 'a list of ISO-8601 dates', item);
  return date;
}
