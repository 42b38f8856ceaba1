import type { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import type { ProductDetails } from '../../../models/product_details';
import { StockDataEntity } from '../../../models/stock_data_entity';
import { recordsOfAnswer } from '../stocks/stock_answer_records';
import { readStockAnswer } from '../stocks/stock_answer_reader';
import { askedArraysOf, pharmacyArraysOf } from '../stocks/stock_merge_input';
import { AnswerEntries } from '../stocks/stock_merge_output';

/**
 * The grouped stock answer, kept as the text it came in: every top-level key but "status" and "message" is a
 * group of storages. It is read where it is merged, in the order it is written.
 */
export class GetStockModelResponse {
  constructor(readonly text: string) {}

  static fromText(text: string): GetStockModelResponse {
    return new GetStockModelResponse(text);
  }

  /** One record per group and storage, in the order of the text; see the static form. */
  fromMapEntries(pharmacies: readonly Pharmacy[], products: readonly ProductDetails[]): StockDataEntity[] {
    return GetStockModelResponse.fromMapEntries(this.text, pharmacies, products);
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
