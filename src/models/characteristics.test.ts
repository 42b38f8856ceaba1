/*
 * Checks the characteristics block in its two forms: the wire form read from back-end JSON and the
 * entity form restored from a stored map. The wire tests start from fromJson and look at the
 * derived list of all items, the key order and the hidden state. The map tests take one stored
 * map, built from a wire object, and read it back through Characteristics.fromMap. The pair
 * classes are covered first, as both forms are made of them.
 */
import { describe, expect, it } from 'vitest';
import { Characteristics, characteristicKeys } from './characteristics';
import { CharacteriscticTitleValue } from './characterisctic_title_value';
import { CharacteriscticNameValue } from './characterisctic_name_value';
import { CharacteristicsApi } from '../api/models/characteristics_api';
import { CharacteriscticTitleValueApi } from '../api/models/characteristic_title_value_api';
import { CharacteriscticNameValueApi } from '../api/models/characteristic_name_value_api';

/**
 * A test that passes a title alone gets an empty value, so the pair still has both keys.
 */
const pair = (title: string, value = '') => ({ title, value });
/**
 * Each title is its own wire key and each value is "v-" plus that key, so a pair read into the
 * wrong field shows up by its text. The camel-case substance key is swapped for the snake-case
 * one.
 */
const wireAll = Object.fromEntries(
  [...characteristicKeys.filter((k) => k !== 'activeSubstance'), 'active_substance'].map((k) => [k, pair(k, `v-${k}`)]),
);

describe('CharacteriscticTitleValue', () => {
  // The word is matched anywhere in the lower-cased text, so it is found inside "Дорогостойкий",
  // and "дорого" plus "стой" meet across title and value. "Дорогостоящий" has "я" where the word
  // has "й", so it stays visible.
  it.each([
    ['Описание', 'Дорогостойкий препарат', true],
    ['', 'ДОРОГОСТОЙ', true],
    ['Цена: дорого', 'стой', true],
    ['Бренд', 'Дорогостоящий', false],
  ])('%j + %j hidden: %s', (title, value, hidden) => {
    expect(new CharacteriscticTitleValue(title, value).isHidden).toBe(hidden);
  });

  // Equality crosses the entity and wire classes of one kind of pair, but a title/value pair never
  // equals a name/value pair, even with the same texts.
  it('equals a wire pair of the same texts, and the name/value pair likewise', () => {
    expect(new CharacteriscticTitleValue('a', 'b').equals(new CharacteriscticTitleValueApi('a', 'b'))).toBe(true);
    expect(new CharacteriscticTitleValueApi('a', 'b').equals(new CharacteriscticTitleValue('a', 'c'))).toBe(false);
    expect(new CharacteriscticNameValueApi('a', 'b').equals(new CharacteriscticNameValue('a', 'b'))).toBe(true);
    expect(new CharacteriscticTitleValue('a', 'b').equals(new CharacteriscticNameValue('a', 'b'))).toBe(false);
  });

  it('has readable text forms', () => {
    expect(String(new CharacteriscticTitleValue('Бренд', 'X'))).toBe('CharacteriscticTitleValue(title: Бренд, value: X)');
    expect(String(new CharacteriscticNameValue('Вкус', 'Мята'))).toBe('CharacteriscticNameValue(name: Вкус, value: Мята)');
  });
});

describe('CharacteristicsApi', () => {
  // The second case keeps the value "X" under an empty title: the pair still counts as filled
  // among the items, while containsAnyCharacteristic looks at titles alone and answers false.
  it.each([
    ['a title', 'Бренд', true],
    ['an empty title', '', false],
  ])('with only "brand" (%s) has eleven items, ten empty', (_, title, contains) => {
    const read = CharacteristicsApi.fromJson({ brand: pair(title, 'X') });
    expect(read.allItems).toHaveLength(11);
    expect(read.allItems.filter((p) => p.title === '' && p.value === '')).toHaveLength(10);
    // Brand is third in the declared keys but fourth in display order, hence index 3.
    expect(read.allItems[3]).toEqual(new CharacteriscticTitleValueApi(title, 'X'));
    expect(read.containsAnyCharacteristic).toBe(contains);
    expect(read.areHidden).toBe(false);
  });

  it('lists all items in the display order and reads the snake-case substance key', () => {
    const read = CharacteristicsApi.fromJson({ ...wireAll, consumerProperties: [{ name: 'Вкус', value: 'Мята' }] });
    expect(read.allItems.map((p) => p.title)).toEqual([
      'ofNumber',
      'manufacturer',
      'numberOfUnits',
      'brand',
      'measure',
      'active_substance',
      'dosage',
      'format',
      'purpose',
      'symptoms',
      'country',
    ]);
    expect(read.activeSubstance.value).toBe('v-active_substance');
    expect(read.consumerProperties).toEqual([new CharacteriscticNameValueApi('Вкус', 'Мята')]);
  });

  // The substance key comes last on the wire, after consumerProperties, unlike its place in
  // characteristicKeys. consumerProperties is written although the input has none.
  it('writes the wire keys in their order without "allItems"', () => {
    const json = CharacteristicsApi.fromJson(wireAll).toJson();
    expect(Object.keys(json)).toEqual([
      'ofNumber',
      'manufacturer',
      'brand',
      'measure',
      'country',
      'numberOfUnits',
      'dosage',
      'format',
      'purpose',
      'symptoms',
      'consumerProperties',
      'active_substance',
    ]);
    expect(CharacteristicsApi.fromJson(json).equals(CharacteristicsApi.fromJson(wireAll))).toBe(true);
  });

  // The empty entity has no items at all, while its wire copy lists eleven made from the fixed
  // pairs; the item list is not carried over.
  it('builds all items anew when copying an entity', () => {
    const copy = CharacteristicsApi.fromLocal(Characteristics.empty);
    expect(Characteristics.empty.areHidden).toBe(true);
    expect(copy.allItems).toHaveLength(11);
    expect(copy.ofNumber).toBeInstanceOf(CharacteriscticTitleValueApi);
  });

  it('fails on a pair that is not a map', () => {
    expect(() => CharacteristicsApi.fromJson({ brand: 'X' })).toThrow('"brand"');
  });
});

describe('Characteristics map form', () => {
  // The cases below share this map, so each one has to work on a changed copy.
  const stored = CharacteristicsApi.fromJson({ ...wireAll, consumerProperties: [{ name: 'n', value: 'v' }] }).toMap();

  // The thirteen keys are the eleven fixed ones plus the two lists.
  it('writes the thirteen keys in declaration order and comes back with the same values', () => {
    expect(Object.keys(stored)).toEqual([...characteristicKeys, 'consumerProperties', 'allItems']);
    const restored = Characteristics.fromMap(stored);
    expect(restored.toMap()).toEqual(stored);
    expect(Characteristics.fromMap(restored.toMap()).equals(restored)).toBe(true);
  });

  it('gives an empty allItems when the key is missing, so the block is hidden', () => {
    const { allItems: _, ...rest } = stored;
    expect(Characteristics.fromMap(rest).areHidden).toBe(true);
  });

  // Setting a key to undefined stands in for a missing one. The lists tolerate no null entry,
  // although a missing allItems is accepted above.
  it.each([
    ['"symptoms" missing', (m: Record<string, unknown>) => ({ ...m, symptoms: undefined })],
    ['a pair without "value"', (m: Record<string, unknown>) => ({ ...m, dosage: { title: 't' } })],
    ['a null consumer property', (m: Record<string, unknown>) => ({ ...m, consumerProperties: [null] })],
    ['a null entry of all items', (m: Record<string, unknown>) => ({ ...m, allItems: [null] })],
  ])('rejects a map with %s', (_, change) => {
    expect(() => Characteristics.fromMap(change(stored))).toThrow();
  });
});
