import { parseDecimalInteger } from '../../../models/decimal_integer';
import type { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import type { ProductDetails } from '../../../models/product_details';
import { StockDataEntity } from '../../../models/stock_data_entity';
import { ListStockProductExt } from '../../extensions/list_stock_products';
import { asJsonMap, readInt, readText, type JsonMap } from './json_read';

const envelopeKeys = new Set(['status', 'message']);

/** The grouped stock answer: every top-level key but the envelope's is a group of storages. */
export class GetStockModelResponse {
  constructor(
    readonly status: string,
    readonly message: string,
    /** Group key → storage id → product id → count. */
    readonly data: JsonMap,
  ) {}

  static fromJson(json: JsonMap): GetStockModelResponse {
    return new GetStockModelResponse(readText(json, 'status'), readText(json, 'message'), groupsOf(json));
  }

  /** One record per group and storage, in answer order, told which of `pharmacies` it supplies. */
  static fromMapEntries(
    json: JsonMap,
    pharmacies: readonly Pharmacy[],
    products: readonly ProductDetails[],
  ): StockDataEntity[] {
    const storages = storagesOf(pharmacies);
    const records: StockDataEntity[] = [];
    for (const [key, group] of Object.entries(groupsOf(json))) {
      for (const [storageId, items] of Object.entries(asJsonMap(group, key))) {
        const counts = asJsonMap(items, `${key}.${storageId}`);
        const externalId = parseDecimalInteger(storageId) ?? -1;
        const known = storages.get(externalId);
        records.push(
          new StockDataEntity({
            key,
            pharmacies: known?.pharmacies ?? [],
            store: known?.store ?? PharmacyStore.placeholder(externalId),
            products: ListStockProductExt.toProducts(
              Object.keys(counts).map((productId) => ({ productId, count: readInt(counts, productId), stockKey: key })),
              products,
              key,
            ),
          }),
        );
      }
    }
    return records;
  }
}

function groupsOf(json: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !envelopeKeys.has(key)));
}

interface Storage {
  /** In the given order, each once. */
  pharmacies: Pharmacy[];
  /** The first pharmacy's store with this id. */
  store: PharmacyStore;
}

function storagesOf(pharmacies: readonly Pharmacy[]): Map<number, Storage> {
  const storages = new Map<number, Storage>();
  for (const pharmacy of pharmacies) {
    for (const store of pharmacy.stores) {
      const storage = storages.get(store.externalId);
      if (storage === undefined) storages.set(store.externalId, { pharmacies: [pharmacy], store });
      else if (storage.pharmacies.at(-1) !== pharmacy) storage.pharmacies.push(pharmacy);
    }
  }
  return storages;
}
