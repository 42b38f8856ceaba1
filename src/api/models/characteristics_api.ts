/*
 * Builds a product's characteristics from JSON or from a local object and writes them back. Both
 * routes collect one pair per key through pairsOf and then meet in "of", which also arranges those
 * pairs into allItems. toJson leaves allItems out, as it only repeats the named pairs.
 */
import { CharacteriscticNameValue } from '../../models/characterisctic_name_value';
import {
  Characteristics,
  pairsOf,
  type CharacteristicKey,
  type CharacteristicPairs,
} from '../../models/characteristics';
import { CharacteriscticNameValueApi } from './characteristic_name_value_api';
import { CharacteriscticTitleValueApi } from './characteristic_title_value_api';
import { readMapList, readObject, type JsonMap } from '../../core/functions/json_read';

/** The display order of the card, which differs from the declaration order. */
const displayOrder: readonly CharacteristicKey[] = [
  'ofNumber',
  'manufacturer',
  'numberOfUnits',
  'brand',
  'measure',
  'activeSubstance',
  'dosage',
  'format',
  'purpose',
  'symptoms',
  'country',
];

/**
 * activeSubstance is read from active_substance; a key such as ofNumber stays as it is. toJson
 * spells the wire name out itself, so the two must change together.
 */
const wireKey = (key: CharacteristicKey): string => (key === 'activeSubstance' ? 'active_substance' : key);

export class CharacteristicsApi extends Characteristics {
  /** Every pair goes into `allItems`, empty ones too. */
  static of(pairs: CharacteristicPairs, consumerProperties: readonly CharacteriscticNameValue[]): CharacteristicsApi {
    // allItems points to the same pair objects as the named fields, from ofNumber to country. A
    // key left out of displayOrder would still compile but be absent from the list.
    return new CharacteristicsApi({ ...pairs, consumerProperties, allItems: displayOrder.map((key) => pairs[key]) });
  }

  static fromJson(json: JsonMap): CharacteristicsApi {
    return CharacteristicsApi.of(
      pairsOf((key) =>
        readObject(json, wireKey(key), CharacteriscticTitleValueApi.fromJson, () => CharacteriscticTitleValueApi.empty),
      ),
      readMapList(json, 'consumerProperties', CharacteriscticNameValueApi.fromJson),
    );
  }

  static fromLocal(characteristics: Characteristics): CharacteristicsApi {
    return CharacteristicsApi.of(
      pairsOf((key) => CharacteriscticTitleValueApi.fromLocal(characteristics[key])),
      characteristics.consumerProperties.map(CharacteriscticNameValueApi.fromLocal),
    );
  }

  /**
   * Pairs are written one by one, so a new characteristic needs its own entry here or it is lost
   * on writing.
   */
  override toJson(): JsonMap {
    const pair = (key: CharacteristicKey) => this[key].toJson();
    return {
      ofNumber: pair('ofNumber'),
      manufacturer: pair('manufacturer'),
      brand: pair('brand'),
      measure: pair('measure'),
      country: pair('country'),
      numberOfUnits: pair('numberOfUnits'),
      dosage: pair('dosage'),
      format: pair('format'),
      purpose: pair('purpose'),
      symptoms: pair('symptoms'),
      consumerProperties: this.consumerProperties.map((p) => p.toJson()),
      active_substance: pair('activeSubstance'),
    };
  }
}
