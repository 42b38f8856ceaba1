/*
 * Models the characteristics block of a product card as eleven fixed title/value pairs and two
 * lists. characteristicKeys drives the rest: the key type, the pairs getter, the map form and
 * pairsOf all follow it, while the fields and the constructor are written out by hand. allItems is
 * taken as given and not derived from the pairs, so whoever builds an instance must keep the two
 * in step. Whether the block is hidden depends on allItems alone.
 */
import { Equatable } from '../core/equality';
import { readMapList, requireObject, type JsonMap } from '../core/functions/json_read';
import { CharacteriscticNameValue } from './characterisctic_name_value';
import { CharacteriscticTitleValue } from './characterisctic_title_value';

/** The eleven fixed properties, in declaration order. */
export const characteristicKeys = [
  'ofNumber',
  'manufacturer',
  'brand',
  'measure',
  'country',
  'numberOfUnits',
  'activeSubstance',
  'dosage',
  'format',
  'purpose',
  'symptoms',
] as const;

/**
 * Derived from the array, so a key added there widens this type and the record below. The class
 * then needs a matching field and constructor assignment.
 */
export type CharacteristicKey = (typeof characteristicKeys)[number];

export type CharacteristicPairs = Record<CharacteristicKey, CharacteriscticTitleValue>;

export interface CharacteristicsFields extends CharacteristicPairs {
  consumerProperties: readonly CharacteriscticNameValue[];
  /** Every property in display order; empty means the block is hidden. */
  allItems: readonly CharacteriscticTitleValue[];
}

/** The characteristics block of a product card. */
export class Characteristics extends Equatable {
  /**
   * Evaluated while the class is being defined, so characteristicKeys must stay above the class;
   * pairsOf may stand below because function declarations are hoisted. With no items this instance
   * counts as hidden.
   */
  static readonly empty = new Characteristics({
    ...pairsOf(() => CharacteriscticTitleValue.empty),
    consumerProperties: [],
    allItems: [],
  });

  readonly ofNumber: CharacteriscticTitleValue;
  readonly manufacturer: CharacteriscticTitleValue;
  readonly brand: CharacteriscticTitleValue;
  readonly measure: CharacteriscticTitleValue;
  readonly country: CharacteriscticTitleValue;
  readonly numberOfUnits: CharacteriscticTitleValue;
  readonly activeSubstance: CharacteriscticTitleValue;
  readonly dosage: CharacteriscticTitleValue;
  readonly format: CharacteriscticTitleValue;
  readonly purpose: CharacteriscticTitleValue;
  readonly symptoms: CharacteriscticTitleValue;
  readonly consumerProperties: readonly CharacteriscticNameValue[];
  readonly allItems: readonly CharacteriscticTitleValue[];

  constructor(fields: CharacteristicsFields) {
    super();
    this.ofNumber = fields.ofNumber;
    this.manufacturer = fields.manufacturer;
    this.brand = fields.brand;
    this.measure = fields.measure;
    this.country = fields.country;
    this.numberOfUnits = fields.numberOfUnits;
    this.activeSubstance = fields.activeSubstance;
    this.dosage = fields.dosage;
    this.format = fields.format;
    this.purpose = fields.purpose;
    this.symptoms = fields.symptoms;
    this.consumerProperties = fields.consumerProperties;
    this.allItems = fields.allItems;
  }

  /**
   * The pairs are spread in as eleven separate entries, followed by the two lists, so a difference
   * in display order alone also shows in the props.
   */
  protected get props(): readonly unknown[] {
    return [...this.pairs, this.consumerProperties, this.allItems];
  }

  /** The eleven fixed pairs in declaration order. */
  get pairs(): CharacteriscticTitleValue[] {
    return characteristicKeys.map((key) => this[key]);
  }

  /**
   * Independent of the pairs: eleven empty pairs listed in allItems still make a block that is not
   * hidden.
   */
  get areHidden(): boolean {
    return this.allItems.length === 0;
  }

  /**
   * A pair with a value but an empty title does not count, and neither do consumer properties.
   */
  get containsAnyCharacteristic(): boolean {
    return this.pairs.some((pair) => pair.title !== '');
  }

  toMap(): JsonMap {
    return {
      ...Object.fromEntries(characteristicKeys.map((key) => [key, this[key].toMap()])),
      consumerProperties: this.consumerProperties.map((p) => p.toMap()),
      allItems: this.allItems.map((p) => p.toMap()),
    };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  /**
   * The fixed pairs are required and a missing one throws, while a missing allItems gives an empty
   * list and so a hidden block. The fromMap methods can be passed on their own because they do not
   * use "this".
   */
  static fromMap(map: JsonMap): Characteristics {
    return new Characteristics({
      ...pairsOf((key) => requireObject(map, key, CharacteriscticTitleValue.fromMap)),
      consumerProperties: readMapList(map, 'consumerProperties', CharacteriscticNameValue.fromMap),
      allItems: readMapList(map, 'allItems', CharacteriscticTitleValue.fromMap),
    });
  }
}

/** The eleven pairs, each made by `make`. */
export function pairsOf(make: (key: CharacteristicKey) => CharacteriscticTitleValue): CharacteristicPairs {
  // Object.fromEntries loses the key names in its type; the cast holds because every key of the
  // array gets an entry.
  return Object.fromEntries(characteristicKeys.map((key) => [key, make(key)])) as CharacteristicPairs;
}
