import { JsonReadError } from '../../core/functions/json_read';
import { parseDecimalInteger } from '../../models/decimal_integer';
import type { AnswerRecords } from './stock_answer_records';
import { CLOSE, COLON, COMMA, OPEN, QUOTE, Scanner, envelopeKeys } from './stock_answer_reader';
import type { AskedArrays, PharmacyArrays } from './stock_merge_input';

/** Ids of at most this many digits are exact doubles whose text is the digits themselves. */
const MAX_PLAIN_DIGITS = 15;

/** The entry kinds of one group key, found by the item's id (written plainly) or by its text. */
interface GroupKinds {
  ids: Set<number> | undefined;
  byId: Map<number, number>;
  byText: Map<string, number>;
}

/**
 * The records of the grouped stock answer, read from its text in one walk straight into typed arrays:
 * what `recordsOfAnswer(readStockAnswer(text), …)` gives, with no text or object made per record or item.
 * Storage and product keys written as plain digits are read as numbers where they lie; any other key
 * (escaped, signed, with leading zeros, very long) is read as text and matched as that reading does.
 */
export function readStockRecords(text: string, asked: AskedArrays, pharmacies: PharmacyArrays): AnswerRecords {
  return new StockRecordsReader(text, asked, pharmacies).read();
}

class StockRecordsReader extends Scanner {
  private readonly firstAskedOfId = new Map<number, number>();
  private firstAskedOfText: Map<string, number> | undefined;
  private readonly idsOfType = new Map<string, Set<number>>();
  private readonly firstStoreOf = new Map<number, number>();
  private readonly groups = new Map<string, GroupKinds>();
  private readonly kindAsked: number[] = [];
  private readonly kindIds: number[] = [];
  private readonly kindKeys: string[] = [];

  private records = 0;
  private readonly recordStore: Int32Array;
  private readonly storeExternalIds: Float64Array;
  private readonly storeTypes: string[] = [];
  private readonly entryStart: Int32Array;
  private entries = 0;
  private readonly entryKind: Int32Array;
  private readonly entryCounts: Float64Array;
  /** The text of the last key that was not plain digits. */
  private keyText = '';

  constructor(
    text: string,
    private readonly asked: AskedArrays,
    private readonly pharmacies: PharmacyArrays,
  ) {
    super(text);
    asked.externalIds.forEach((externalId, i) => {
      if (isPlainId(externalId) && !this.firstAskedOfId.has(externalId)) this.firstAskedOfId.set(externalId, i);
      let ids = this.idsOfType.get(asked.types[i]);
      if (ids === undefined) this.idsOfType.set(asked.types[i], (ids = new Set()));
      ids.add(externalId);
    });
    pharmacies.storeExternalIds.forEach((externalId, s) => {
      if (!this.firstStoreOf.has(externalId)) this.firstStoreOf.set(externalId, s);
    });
    // A storage takes at least `"1":{}` and an item `"1":0`: bounds that need no growing.
    const maxRecords = Math.floor(text.length / 6) + 1;
    const maxItems = Math.floor(text.length / 5) + 1;
    this.recordStore = new Int32Array(maxRecords);
    this.storeExternalIds = new Float64Array(maxRecords);
    this.entryStart = new Int32Array(maxRecords + 1);
    this.entryKind = new Int32Array(maxItems);
    this.entryCounts = new Float64Array(maxItems);
  }

  read(): AnswerRecords {
    this.objectOf('answer', (key) => {
      if (envelopeKeys.has(key)) {
        const value = this.value();
        if (value !== null && typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
      } else {
        this.group(key);
      }
    });
    this.end();
    return this.result();
  }

  /** One group: its storages, each a record. */
  private group(key: string): void {
    let kinds = this.groups.get(key);
    if (kinds === undefined) this.groups.set(key, (kinds = { ids: this.idsOfType.get(key), byId: new Map(), byText: new Map() }));
    this.entriesOf(key, () => {
      const plain = this.idKey();
      const storageText = plain >= 0 ? '' : this.keyText;
      this.expect(COLON);
      this.storage(key, kinds, plain, storageText);
    });
  }

  private storage(key: string, kinds: GroupKinds, plainId: number, storageText: string): void {
    const storageId = plainId >= 0 ? plainId : (parseDecimalInteger(storageText) ?? -1);
    const path = () => `${key}.${plainId >= 0 ? String(plainId) : storageText}`;
    this.entriesOf(path, () => {
      const plain = this.idKey();
      const productText = plain >= 0 ? '' : this.keyText;
      this.expect(COLON);
      let count = this.plainCount();
      if (count < 0) count = this.otherCount(`${path()}.${plain >= 0 ? String(plain) : productText}`);
      const kind = plain >= 0 ? this.kindOfId(key, kinds, plain) : this.kindOfText(key, kinds, productText);
      if (kind < 0) return;
      this.entryKind[this.entries] = kind;
      this.entryCounts[this.entries++] = count;
    });
    const r = this.records++;
    const store = this.firstStoreOf.get(storageId) ?? -1;
    this.recordStore[r] = store;
    this.storeExternalIds[r] = storageId;
    // A storage no pharmacy lists has a placeholder store, of no type.
    this.storeTypes.push(store >= 0 ? this.pharmacies.storeTypes[store] : '');
    this.entryStart[r + 1] = this.entries;
  }

  /** The entries of a map, each read by `readEntry` from its key on; anything but a map fails, naming `key`. */
  private entriesOf(key: string | (() => string), readEntry: () => void): void {
    if (this.next() !== OPEN) throw new JsonReadError(typeof key === 'string' ? key : key(), 'a map', this.value());
    this.at++;
    if (this.next() === CLOSE) {
      this.at++;
      return;
    }
    for (;;) {
      readEntry();
      const after = this.next();
      this.at++;
      if (after === CLOSE) return;
      if (after !== COMMA) this.fail();
    }
  }

  /** A key's id when it is written as plain digits, as the id's own text would be; else -1, its text in `keyText`. */
  private idKey(): number {
    if (this.next() !== QUOTE) this.fail();
    const start = this.at + 1;
    let end = start;
    let value = 0;
    for (let c = this.text.charCodeAt(end); c >= 0x30 && c <= 0x39; c = this.text.charCodeAt(++end)) value = 10 * value + c - 0x30;
    const digits = end - start;
    if (this.text.charCodeAt(end) === QUOTE && digits > 0 && digits <= MAX_PLAIN_DIGITS && (digits === 1 || this.text.charCodeAt(start) !== 0x30)) {
      this.at = end + 1;
      return value;
    }
    this.keyText = this.string();
    // An escaped key may still spell plain digits.
    return plainIdOfText(this.keyText);
  }

  /** The kind of an item whose id is written plainly, -1 when its entry is not kept. */
  private kindOfId(key: string, kinds: GroupKinds, id: number): number {
    let kind = kinds.byId.get(id);
    if (kind === undefined) {
      const position = this.firstAskedOfId.get(id) ?? -1;
      kind = this.newKind(key, kinds, position, position >= 0 ? this.asked.externalIds[position] : id);
      kinds.byId.set(id, kind);
    }
    return kind;
  }

  /** As `kindOfId`, for an id written any other way: matched by its text, as the asked ids are written. */
  private kindOfText(key: string, kinds: GroupKinds, text: string): number {
    let kind = kinds.byText.get(text);
    if (kind === undefined) {
      const position = this.askedOfText().get(text) ?? -1;
      kind = this.newKind(key, kinds, position, position >= 0 ? this.asked.externalIds[position] : (parseDecimalInteger(text) ?? 0));
      kinds.byText.set(text, kind);
    }
    return kind;
  }

  private newKind(key: string, kinds: GroupKinds, position: number, externalId: number): number {
    if (!kinds.ids?.has(externalId)) return -1;
    this.kindAsked.push(position);
    this.kindIds.push(externalId);
    this.kindKeys.push(key);
    return this.kindKeys.length - 1;
  }

  private askedOfText(): Map<string, number> {
    if (this.firstAskedOfText === undefined) {
      const first = new Map<string, number>();
      this.asked.externalIds.forEach((externalId, i) => {
        const text = String(externalId);
        if (!first.has(text)) first.set(text, i);
      });
      this.firstAskedOfText = first;
    }
    return this.firstAskedOfText;
  }

  private result(): AnswerRecords {
    const entries = this.entries;
    const entryKind = this.entryKind.slice(0, entries);
    const kindIds = Float64Array.from(this.kindIds);
    const entryExternalIds = new Float64Array(entries);
    const entryTypes = new Array<string>(entries);
    for (let e = 0; e < entries; e++) {
      entryExternalIds[e] = kindIds[entryKind[e]];
      entryTypes[e] = this.kindKeys[entryKind[e]];
    }
    return {
      records: {
        storeExternalIds: this.storeExternalIds.slice(0, this.records),
        storeTypes: this.storeTypes,
        entryStart: this.entryStart.slice(0, this.records + 1),
        entryExternalIds,
        entryCounts: this.entryCounts.slice(0, entries),
        entryTypes,
      },
      kinds: { entryKind, askedPosition: Int32Array.from(this.kindAsked), externalIds: kindIds, keys: this.kindKeys },
      recordStore: this.recordStore.slice(0, this.records),
    };
  }
}

/** Whether the id's text is plain digits the reader takes as a number. */
function isPlainId(id: number): boolean {
  return Number.isInteger(id) && id >= 0 && id < 10 ** MAX_PLAIN_DIGITS;
}

/** The id a text of plain digits names, as `idKey` reads it; -1 for any other text. */
function plainIdOfText(text: string): number {
  if (!/^(0|[1-9]\d{0,14})$/.test(text)) return -1;
  return Number(text);
}
