/*
 * Reads a name and value pair from JSON or copies a base pair; neither method uses "this", so both
 * can be passed bare as callbacks.
 */
import { CharacteriscticNameValue } from '../../models/characterisctic_name_value';
import { readText, type JsonMap } from '../../core/functions/json_read';

export class CharacteriscticNameValueApi extends CharacteriscticNameValue {
  static fromJson(json: JsonMap): CharacteriscticNameValueApi {
    return new CharacteriscticNameValueApi(readText(json, 'name'), readText(json, 'value'));
  }

  static fromLocal(pair: CharacteriscticNameValue): CharacteriscticNameValueApi {
    return new CharacteriscticNameValueApi(pair.name, pair.value);
  }
}
