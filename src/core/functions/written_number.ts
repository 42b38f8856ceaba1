import { parse } from 'lossless-json';
import { asJsonMap, JsonReadError, WrittenNumber, type JsonMap } from './json_read';

/** Parses a JSON object whose numbers become `WrittenNumber`s; anything but an object is refused. */
export function parseKeepingNumbers(text: string): JsonMap {
  return asJsonMap(
    parse(text, null, (written) => new WrittenNumber(Number(written), written)),
    'answer',
  );
}

const isAbsent = (value: unknown) => value === undefined || value === null;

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
