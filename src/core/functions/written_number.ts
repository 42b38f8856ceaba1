import { parse } from 'lossless-json';
import { asJsonMap, JsonReadError, readNumber, WrittenNumber, type JsonMap } from './json_read';

/** Parses a JSON object whose numbers become `WrittenNumber`s; anything but an object is refused. */
export function parseKeepingNumbers(text: string): JsonMap {
  return asJsonMap(
    parse(text, null, (written) => new WrittenNumber(Number(written), written)),
    'answer',
  );
}

/**
 * Parses a JSON object whose numbers written as whole numbers are plain numbers and the rest (with a
 * fraction or an exponent) `WrittenNumber`s, which the whole-number readers refuse: `5.0` is no
 * whole number here, as `JSON.parse` would have it. Anything but an object is refused.
 */
export function parseTellingFractions(text: string): JsonMap {
  return asJsonMap(
    parse(text, null, (written) => (/^-?\d+$/.test(written) ? Number(written) : new WrittenNumber(Number(written), written))),
    'answer',
  );
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Any number of a map read by `parseTellingFractions`, however it was written; 0 when missing or null. */
export function readAnyNumber(json: JsonMap, key: string): number {
  const value = json[key];
  return value instanceof WrittenNumber && Number.isFinite(value.value) ? value.value : readNumber(json, key);
}

/** A number of a map read by `parseKeepingNumbers`; zero when missing or null. */
export function readWrittenNumber(json: JsonMap, key: string): WrittenNumber {
  const value = json[key];
  if (isAbsent(value)) return WrittenNumber.zero;
  if (!(value instanceof WrittenNumber) || !Number.isFinite(value.value)) throw new JsonReadError(key, 'a number', value);
  return value;
}

/** A whole number written without a fraction; `key` names where it came from for the error. */
export function writtenInteger(value: unknown, key: string): number {
  if (!(value instanceof WrittenNumber) || !value.isInteger || !Number.isSafeInteger(value.value)) {
    throw new JsonReadError(key, 'a whole number', value instanceof WrittenNumber ? value.value : value);
  }
  return value.value;
}

/** A whole number of a map read by `parseKeepingNumbers`; 0 when missing or null. */
export function readWrittenInteger(json: JsonMap, key: string): number {
  const value = json[key];
  return isAbsent(value) ? 0 : writtenInteger(value, key);
}
