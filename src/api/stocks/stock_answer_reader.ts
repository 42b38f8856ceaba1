import { JsonReadError } from '../../core/functions/json_read';

/**
 * The grouped stock answer as it was written: one record per group and storage, in the order the text lists
 * them, each with its items in order. Read from the text because a parsed object lists integer-like keys
 * (storage and product ids) in ascending order instead.
 */
export interface StockAnswerRecords {
  status: string;
  message: string;
  /** By record: its group key and storage id text. */
  keys: string[];
  storageIds: string[];
  /** The items of record r are `itemStart[r]` up to `itemStart[r + 1]`. */
  itemStart: number[];
  productIds: string[];
  counts: number[];
}

export const envelopeKeys = new Set(['status', 'message']);

/** Reads the answer text; fails, naming the key, where it is no JSON or not shaped as the answer. */
export function readStockAnswer(text: string): StockAnswerRecords {
  const answer: StockAnswerRecords = { status: '', message: '', keys: [], storageIds: [], itemStart: [0], productIds: [], counts: [] };
  const scan = new Scanner(text);
  scan.objectOf('answer', (key) => {
    if (envelopeKeys.has(key)) {
      const value = scan.value();
      if (value !== null && typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
      answer[key as 'status' | 'message'] = value ?? '';
      return;
    }
    scan.objectOf(key, (storageId) => {
      scan.objectOf(`${key}.${storageId}`, (productId) => {
        answer.productIds.push(productId);
        answer.counts.push(scan.count(`${key}.${storageId}.${productId}`));
      });
      answer.keys.push(key);
      answer.storageIds.push(storageId);
      answer.itemStart.push(answer.productIds.length);
    });
  });
  scan.end();
  return answer;
}

export const QUOTE = 0x22;
const BACKSLASH = 0x5c;
export const OPEN = 0x7b;
export const CLOSE = 0x7d;
export const COMMA = 0x2c;
export const COLON = 0x3a;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

/** Reads JSON text where it lies; values it does not walk itself are handed to `JSON.parse`. */
export class Scanner {
  protected at = 0;

  constructor(protected readonly text: string) {}

  /** The entries of an object in written order; `readValue` reads each value. Anything else fails. */
  objectOf(key: string, readValue: (key: string) => void): void {
    if (this.next() !== OPEN) throw new JsonReadError(key, 'a map', this.value());
    this.at++;
    if (this.next() === CLOSE) {
      this.at++;
      return;
    }
    for (;;) {
      const entryKey = this.string();
      this.expect(COLON);
      readValue(entryKey);
      const after = this.next();
      this.at++;
      if (after === CLOSE) return;
      if (after !== COMMA) this.fail();
    }
  }

  /** A count: a whole number, or null for 0. */
  count(key: string): number {
    const plain = this.plainCount();
    return plain >= 0 ? plain : this.otherCount(key);
  }

  /** A count written as a few digits, the usual case; -1, with nothing taken, for any other value. */
  protected plainCount(): number {
    this.next();
    let digits = 0;
    let value = 0;
    for (let c = this.text.charCodeAt(this.at + digits); c >= 0x30 && c <= 0x39; c = this.text.charCodeAt(this.at + ++digits)) {
      value = 10 * value + c - 0x30;
    }
    if (digits > 0 && digits < 16 && !isNumberChar(this.text.charCodeAt(this.at + digits))) {
      this.at += digits;
      return value;
    }
    return -1;
  }

  /** A count that is no plain digits: a sign, a fraction, an exponent, null, or no number at all. */
  protected otherCount(key: string): number {
    this.next();
    const start = this.at;
    let end = start;
    for (let c = this.text.charCodeAt(end); isNumberChar(c); c = this.text.charCodeAt(++end));
    const count = end > start ? Number(this.text.slice(start, end)) : undefined;
    if (count === undefined || Number.isNaN(count)) {
      const value = this.value();
      if (value === null) return 0;
      throw new JsonReadError(key, 'a whole number', value);
    }
    this.at = end;
    if (!Number.isInteger(count)) throw new JsonReadError(key, 'a whole number', count);
    return count;
  }

  /** Any value, as `JSON.parse` reads it. */
  value(): unknown {
    const start = this.next() < 0 ? this.fail() : this.at;
    this.skipValue();
    return JSON.parse(this.text.slice(start, this.at)) as unknown;
  }

  end(): void {
    if (this.next() >= 0) this.fail();
  }

  protected skipValue(): void {
    const c = this.next();
    if (c === QUOTE) this.string();
    else if (c === OPEN) this.objectOf('', () => this.skipValue());
    else if (c === OPEN_LIST) this.skipList();
    else while (this.at < this.text.length && !isDelimiter(this.text.charCodeAt(this.at))) this.at++;
  }

  protected skipList(): void {
    this.at++;
    if (this.next() === CLOSE_LIST) {
      this.at++;
      return;
    }
    for (;;) {
      this.skipValue();
      const after = this.next();
      this.at++;
      if (after === CLOSE_LIST) return;
      if (after !== COMMA) this.fail();
    }
  }

  protected string(): string {
    if (this.next() !== QUOTE) this.fail();
    const start = this.at;
    let end = start + 1;
    let plain = true;
    for (let c = this.text.charCodeAt(end); c !== QUOTE; c = this.text.charCodeAt(++end)) {
      if (Number.isNaN(c)) this.fail();
      if (c === BACKSLASH) {
        plain = false;
        end++;
      }
    }
    this.at = end + 1;
    return plain ? this.text.slice(start + 1, end) : (JSON.parse(this.text.slice(start, end + 1)) as string);
  }

  protected expect(char: number): void {
    if (this.next() !== char) this.fail();
    this.at++;
  }

  /** The next character that is not a blank, without taking it; -1 at the end. */
  protected next(): number {
    while (isSpace(this.text.charCodeAt(this.at))) this.at++;
    return this.at < this.text.length ? this.text.charCodeAt(this.at) : -1;
  }

  protected fail(): never {
    throw new SyntaxError(`The stock answer is no valid JSON at character ${this.at}`);
  }
}

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
const isDelimiter = (c: number) => c === COMMA || c === CLOSE || c === CLOSE_LIST || c === COLON || isSpace(c);
const isNumberChar = (c: number) => (c >= 0x30 && c <= 0x39) || c === 0x2d || c === 0x2b || c === 0x2e || c === 0x65 || c === 0x45;
