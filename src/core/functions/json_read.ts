import type { JsonMap } from '../bloc/hydrated_storage';

export type { JsonMap };

/** A JSON or stored map whose value under a key is missing where required, or of the wrong kind. */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}" must be ${expected}, got ${describe(actual)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof WrittenNumber) return `the number ${value.text}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'a map';
  if (typeof value === 'function') return 'a function';
  return `the ${typeof value} ${(value as number | boolean | bigint | symbol).toString()}`;
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/**
 * A JSON number together with the text it was written as, so that a screen can show 150.0 as the
 * server sent it (`JSON.parse` keeps only 150).
 */
export class WrittenNumber {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  static readonly zero = new WrittenNumber(0, '0');

  /** Written without a fraction or an exponent. */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.text);
  }

  toString(): string {
    return this.text;
  }
}

/** A plain object, not a list (nor a number kept with its text). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof WrittenNumber);
}

/** The value as a map; `key` names where it came from for the error. */
export function asJsonMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(key, 'a map', value);
  return value;
}

type Check<T> = (value: unknown, key: string) => T;

const text: Check<string> = (value, key) => {
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
  return value;
};

const number: Check<number> = (value, key) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number', value);
  return value;
};

const integer: Check<number> = (value, key) => {
  if (!Number.isInteger(value)) throw new JsonReadError(key, 'a whole number', value);
  return value as number;
};

const integerPart: Check<number> = (value, key) => Math.trunc(number(value, key));

const flag: Check<boolean> = (value, key) => {
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'true or false', value);
  return value;
};

const list: Check<readonly unknown[]> = (value, key) => {
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  return value;
};

function lenient<T>(check: Check<T>, defaultValue: T) {
  return (json: JsonMap, key: string, fallback: T = defaultValue): T => {
    const value = json[key];
    return isAbsent(value) ? fallback : check(value, key);
  };
}

function optional<T>(check: Check<T>) {
  return (json: JsonMap, key: string): T | undefined => {
    const value = json[key];
    return isAbsent(value) ? undefined : check(value, key);
  };
}

function required<T>(check: Check<T>, expected: string) {
  return (json: JsonMap, key: string): T => {
    const value = json[key];
    if (isAbsent(value)) throw new JsonReadError(key, expected, value);
    return check(value, key);
  };
}

// Lenient readers: a missing or null key gives the fallback (empty, 0, false), a value of another kind fails.
export const readText = lenient(text, '');
export const readNumber = lenient(number, 0);
export const readInt = lenient(integer, 0);
/** Any number, cut to its integer part. */
export const readIntPart = lenient(integerPart, 0);
export const readBool = lenient(flag, false);

/** A nested map read by `read`; the fallback when missing or null. */
export function readObject<T>(json: JsonMap, key: string, read: (map: JsonMap) => T, fallback: () => T): T {
  const value = json[key];
  return isAbsent(value) ? fallback() : read(asJsonMap(value, key));
}

/** A list whose entries are read by `readItem`; an empty list when missing or null. */
export function readList<T>(json: JsonMap, key: string, readItem: (item: unknown) => T): T[] {
  const value = json[key];
  return isAbsent(value) ? [] : list(value, key).map(readItem);
}

/** A list of maps, each read by `read`; an empty list when missing or null. */
export function readMapList<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return readList(json, key, (item) => read(asJsonMap(item, key)));
}

// Optional readers: missing or null gives nothing, a value of another kind fails.
export const readOptionalNumber = optional(number);
export const readOptionalInt = optional(integer);
export const readOptionalText = optional(text);

// Strict readers: the key must be present with a value of its kind.
export const requireText = required(text, 'a text');
export const requireNumber = required(number, 'a number');
export const requireInt = required(integer, 'a whole number');
export const requireBool = required(flag, 'true or false');

export function requireObject<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T {
  return read(asJsonMap(json[key], key));
}

export function requireList<T>(json: JsonMap, key: string, readItem: (item: unknown) => T): T[] {
  return list(json[key], key).map(readItem);
}

export function requireMapList<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return requireList(json, key, (item) => read(asJsonMap(item, key)));
}
