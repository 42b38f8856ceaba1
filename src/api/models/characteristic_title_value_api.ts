/*
 * Reads a title and value pair from JSON or copies a base pair into this type, field by field.
 */
import { CharacteriscticTitleValue } from '../../models/characterisctic_title_value';
import { readText, type JsonMap } from '../../core/functions/json_read';

export class CharacteriscticTitleValueApi extends CharacteriscticTitleValue {
  /**
   * Replaces the base's empty pair with one of this class, so a fallback has the same type as a
   * pair that was read.
   */
  static override readonly empty = new CharacteriscticTitleValueApi('', '');

  static fromJson(json: JsonMap): CharacteriscticTitleValueApi {
    return new CharacteriscticTitleValueApi(readText(json, 'title'), readText(json, 'value'));
  }

  static fromLocal(pair: CharacteriscticTitleValue): CharacteriscticTitleValueApi {
    return new CharacteriscticTitleValueApi(pair.title, pair.value);
  }
}
