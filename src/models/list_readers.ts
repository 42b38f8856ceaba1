import { asJsonMap, JsonReadError, readList, type JsonMap } from '../core/functions/json_read';

/** A list of maps where a null entry stands for an empty map; an empty list when missing or null. */
export function readMapListNullAsEmpty<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return readList(json, key, (item) => read(item === null ? {} : asJsonMap(item, key)));
}

/** A list of numbers; an empty list when missing or null. */
export function readNumberList(json: JsonMap, key: string): number[] {
  return readList(json, key, (item) => {
    if (typeof item !== 'number' || !Number.isFinite(item)) throw new JsonReadError(key, 'a list of numbers', item);
    return item;
  });
}
