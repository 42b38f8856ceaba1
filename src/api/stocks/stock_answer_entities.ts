/*
 * Turns the text of a grouped stock answer into `StockDataEntity` objects. The text is read into
 * flat arrays, which are matched with the asked products and the pharmacies; each record number
 * `r` then picks its key, storage, store and entries from arrays that run in parallel.
 */
import type { Pharmacy } from '../../models/pharmacy';
import { PharmacyStore } from '../../models/pharmacy_store';
import type { ProductDetails } from '../../models/product_details';
import { StockDataEntity } from '../../models/stock_data_entity';
import { recordsOfAnswer } from './stock_answer_records';
import { readStockAnswer } from './stock_answer_reader';
import { askedArraysOf, pharmacyArraysOf } from './stock_merge_input';
import { AnswerEntries } from './stock_merge_output';

/**
 * One record per group and storage of the answer text, in the order the text lists them, told which of
 * `pharmacies` it supplies.
 */
export function stockEntitiesOf(answer: string, pharmacies: readonly Pharmacy[], products: readonly ProductDetails[]): StockDataEntity[] {
  const pharmacyArrays = pharmacyArraysOf(pharmacies);
  const read = readStockAnswer(answer);
  const { records, kinds, recordStore } = recordsOfAnswer(read, askedArraysOf(products), pharmacyArrays);
  // `recordStore` holds positions in this flat list, so its order must agree with that of the
  // pharmacy arrays.
  const stores = pharmacies.flatMap((pharmacy) => pharmacy.stores);
  const holders = holdersOf(pharmacies);
  const entries = new AnswerEntries(kinds, products);
  return read.keys.map((key, r) => {
    const storageId = records.storeExternalIds[r];
    // With `entryStart` 0, 2, 5, record 1 gets the entry numbers 2, 3 and 4.
    const entryNumbers = Array.from({ length: records.entryStart[r + 1] - records.entryStart[r] }, (_, k) => records.entryStart[r] + k);
    return new StockDataEntity({
      key,
      pharmacies: holders.get(storageId) ?? [],
      store: recordStore[r] >= 0 ? stores[recordStore[r]] : PharmacyStore.placeholder(storageId),
      products: entryNumbers.map((e) => entries.at(e, records.entryCounts[e])),
    });
  });
}

/** By storage id, the pharmacies with a store there, in the given order, each once. */
function holdersOf(pharmacies: readonly Pharmacy[]): Map<number, Pharmacy[]> {
  const holders = new Map<number, Pharmacy[]>();
  for (const pharmacy of pharmacies) {
    for (const store of pharmacy.stores) {
      // A pharmacy's stores are visited in one run, so if it is already listed for this id it is
      // the last one; comparing with the end is enough.
      const list = holders.get(store.externalId);
      if (list === undefined) holders.set(store.externalId, [pharmacy]);
      else if (list.at(-1) !== pharmacy) list.push(pharmacy);
    }
  }
  return holders;
}
