/*
 * Checks a category read from its stored map and from the server's JSON. The stored form insists
 * on its keys, apart from the parent, while the wire form fills gaps with empty values; both
 * refuse a value of the wrong kind. Equality is checked within each class and between the two.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './category';
import { CategoryApi } from '../api/models/category_api';

const stored = { id: 4, externalId: 40, code: 'vitamins', name: 'Витамины', parentExternalId: 1 };

describe('Category', () => {
  it.each([
    ['without a parent key', { id: 4, externalId: 40, code: 'c', name: 'n' }],
    ['with a null parent', { id: 4, externalId: 40, code: 'c', name: 'n', parentExternalId: null }],
  ])('reads a map %s as a category without parent', (_, map) => {
    expect(Category.fromMap(map).parentExternalId).toBeUndefined();
  });

  it.each([
    ['"code" missing', { id: 4, externalId: 40, name: 'n' }],
    ['"id" missing', { externalId: 40, code: 'c', name: 'n' }],
    ['"externalId" a text', { id: 4, externalId: '40', code: 'c', name: 'n' }],
  ])('rejects a map with %s', (_, map) => {
    expect(() => Category.fromMap(map)).toThrow();
  });

  it('comes back equal from its map, the missing parent written as null', () => {
    const category = Category.fromMap(stored);
    expect(category.toMap()).toEqual(stored);
    expect(Object.keys(Category.empty.toMap())).toEqual(['id', 'externalId', 'code', 'name', 'parentExternalId']);
    // Null keeps the key in JSON text, where JSON.stringify would drop an undefined one.
    expect(Category.empty.toMap().parentExternalId).toBeNull();
    expect(Category.fromMap(category.toMap()).equals(category)).toBe(true);
  });

  it('leaves the product mark out of identity and map', () => {
    const marked = new Category({ ...stored, promotionCode: 'hit' });
    // Two categories that differ only in the mark are equal, and a marked one loses it once it
    // goes through the map form.
    expect(marked.equals(Category.fromMap(stored))).toBe(true);
    expect(marked.toMap()).toEqual(stored);
  });
});

describe('CategoryApi', () => {
  it('reads an empty object as the empty values, yet is not equal to the entity', () => {
    const wire = CategoryApi.fromJson({});
    expect(wire.toJson()).toEqual(Category.empty.toMap());
    // Both write the same map, so it is the class that sets them apart; fromLocal turns the entity
    // into the wire class first.
    expect(wire.equals(Category.empty)).toBe(false);
    expect(wire.equals(CategoryApi.fromLocal(Category.empty))).toBe(true);
  });

  it('fails on a value of the wrong kind', () => {
    expect(() => CategoryApi.fromJson({ name: 5 })).toThrow('"name" must be a text');
  });
});
