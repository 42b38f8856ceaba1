import { parseDecimalInteger } from '../../models/decimal_integer';
import type { StockAnswerRecords } from './stock_answer_reader';
import type { AskedArrays, PharmacyArrays, RecordArrays } from './stock_merge_input';

/**
 * Entries read from an answer are copies of an asked product, or blank products, with the group key as
 * their type: numbered by kind, so the calling side makes one object per kind and count.
 */
export interface AnswerEntryKinds {
  /** By entry. */
  entryKind: Int32Array;
  /** By kind: the asked product it copies (-1 for a blank one), its external id and its group key. */
  askedPosition: Int32Array;
  externalIds: Float64Array;
  keys: string[];
}

export interface AnswerRecords {
  records: RecordArrays;
  kinds: AnswerEntryKinds;
  /** By record: the first of the pharmacies' stores with its storage id, -1 for none. */
  recordStore: Int32Array;
}

/**
 * The records of an answer: the storage's store, and an entry for each item that names an external id asked
 * in the record's group, copied from the first asked product whose id is written as the item's.
 */
export function recordsOfAnswer(answer: StockAnswerRecords, asked: AskedArrays, pharmacies: PharmacyArrays): AnswerRecords {
  const firstAskedOfText = new Map<string, number>();
  const idsOfType = new Map<string, Set<number>>();
  asked.externalIds.forEach((externalId, i) => {
    const text = String(externalId);
    if (!firstAskedOfText.has(text)) firstAskedOfText.set(text, i);
    let ids = idsOfType.get(asked.types[i]);
    if (ids === undefined) idsOfType.set(asked.types[i], (ids = new Set()));
    ids.add(externalId);
  });
  const firstStoreOf = new Map<number, number>();
  pharmacies.storeExternalIds.forEach((externalId, s) => {
    if (!firstStoreOf.has(externalId)) firstStoreOf.set(externalId, s);
  });

  const kinds = { askedPosition: [] as number[], externalIds: [] as number[], keys: [] as string[] };
  const kindsOfKey = new Map<string, Map<string, number>>();
  /** The kind of an item of group `key`, -1 when its entry is not kept. */
  const kindOf = (key: string, ofKey: Map<string, number>, productId: string): number => {
    let kind = ofKey.get(productId);
    if (kind === undefined) {
      const position = firstAskedOfText.get(productId) ?? -1;
      const externalId = position >= 0 ? asked.externalIds[position] : (parseDecimalInteger(productId) ?? 0);
      kind = idsOfType.get(key)?.has(externalId) ? kinds.keys.length : -1;
      if (kind >= 0) {
        kinds.askedPosition.push(position);
        kinds.externalIds.push(externalId);
        kinds.keys.push(key);
      }
      ofKey.set(productId, kind);
    }
    return kind;
  };

  const recordCount = answer.keys.length;
  const recordStore = new Int32Array(recordCount);
  const storeExternalIds = new Float64Array(recordCount);
  const storeTypes = new Array<string>(recordCount);
  const entryStart = new Int32Array(recordCount + 1);
  const itemCount = answer.productIds.length;
  const entryKind = new Int32Array(itemCount);
  const entryCounts = new Float64Array(itemCount);
  let entries = 0;
  for (let r = 0; r < recordCount; r++) {
    const storageId = parseDecimalInteger(answer.storageIds[r]) ?? -1;
    const store = firstStoreOf.get(storageId) ?? -1;
    recordStore[r] = store;
    storeExternalIds[r] = storageId;
    // A storage no pharmacy lists has a placeholder store, of no type.
    storeTypes[r] = store >= 0 ? pharmacies.storeTypes[store] : '';
    const key = answer.keys[r];
    let ofKey = kindsOfKey.get(key);
    if (ofKey === undefined) kindsOfKey.set(key, (ofKey = new Map<string, number>()));
    for (let i = answer.itemStart[r]; i < answer.itemStart[r + 1]; i++) {
      const kind = kindOf(key, ofKey, answer.productIds[i]);
      if (kind < 0) continue;
      entryKind[entries] = kind;
      entryCounts[entries++] = answer.counts[i];
    }
    entryStart[r + 1] = entries;
  }
  const entryExternalIds = new Float64Array(entries);
  const entryTypes = new Array<string>(entries);
  for (let e = 0; e < entries; e++) {
    entryExternalIds[e] = kinds.externalIds[entryKind[e]];
    entryTypes[e] = kinds.keys[entryKind[e]];
  }
  return {
    records: {
      storeExternalIds,
      storeTypes,
      entryStart,
      entryExternalIds,
      entryCounts: entryCounts.slice(0, entries),
      entryTypes,
    },
    kinds: {
      entryKind: entryKind.slice(0, entries),
      askedPosition: Int32Array.from(kinds.askedPosition),
      externalIds: Float64Array.from(kinds.externalIds),
      keys: kinds.keys,
    },
    recordStore,
  };
}
