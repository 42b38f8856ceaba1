import type { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import type { ProductDetails } from '../../../models/product_details';
import { StockDataEntity } from '../../../models/stock_data_entity';
import { recordsOfAnswer } from '../../utils/stocks/stock_answer_records';
import { readStockAnswer } from '../../utils/stocks/stock_answer_reader';
import { askedArraysOf, pharmacyArraysOf } from '../../utils/stocks/stock_merge_input';
import { AnswerEntries } from '../../utils/stocks/stock_merge_output';
import { readText, type JsonMap } from './json_read';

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

  /**
   * One record per group and storage of the answer text, in the order the text lists them, told which of
   * `pharmacies` it supplies.
   */
  static fromMapEntries(
    answer: string,
    pharmacies: readonly Pharmacy[],
    products: readonly ProductDetails[],
  ): StockDataEntity[] {
    const pharmacyArrays = pharmacyArraysOf(pharmacies);
    const read = readStockAnswer(answer);
    const { records, kinds, recordStore } = recordsOfAnswer(read, askedArraysOf(products), pharmacyArrays);
    const stores = pharmacies.flatMap((pharmacy) => pharmacy.stores);
    const holders = holdersOf(pharmacies);
    const entries = new AnswerEntries(kinds, products);
    return read.keys.map((key, r) => {
      const storageId = records.storeExternalIds[r];
      const entryNumbers = Array.from({ length: records.entryStart[r + 1] - records.entryStart[r] }, (_, k) => records.entryStart[r] + k);
      return new StockDataEntity({
        key,
        pharmacies: holders.get(storageId) ?? [],
        store: recordStore[r] >= 0 ? stores[recordStore[r]] : PharmacyStore.placeholder(storageId),
        products: entryNumbers.map((e) => entries.at(e, records.entryCounts[e])),
      });
    });
  }
}

function groupsOf(json: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !envelopeKeys.has(key)));
}

/** By storage id, the pharmacies with a store there, in the given order, each once. */
function holdersOf(pharmacies: readonly Pharmacy[]): Map<number, Pharmacy[]> {
  const holders = new Map<number, Pharmacy[]>();
  for (const pharmacy of pharmacies) {
    for (const store of pharmacy.stores) {
      const list = holders.get(store.externalId);
      if (list === undefined) holders.set(store.externalId, [pharmacy]);
      else if (list.at(-1) !== pharmacy) list.push(pharmacy);
    }
  }
  return holders;
}
