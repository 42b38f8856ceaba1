import { readText, type JsonMap } from '../core/functions/json_read';
import { Informer } from './informer';

/** The stored notice; a missing or null text is empty. */
export function informerFromMap(map: JsonMap): Informer {
  return new Informer(readText(map, 'title'), readText(map, 'description'));
}
