import { JsonReadError } from '../../core/functions/json_read';

/** Reads one entry of the text list under `key` in a stored record. */
export const textItem =
  (key: string) =>
  (item: unknown): string => {
    if (typeof item !== 'string') throw new JsonReadError(key, 'a list of texts', item);
    return item;
  };
