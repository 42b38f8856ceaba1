/*
 * Checks a product attribute in its two written forms: the wire form with snake-case keys and the
 * map form with camel-case keys. One set of values, spelled out in both forms, goes from the wire
 * object to a map, on to an entity and back. The rest covers defaults, refused values and the
 * attribute as a filter group.
 */
import { describe, expect, it } from 'vitest';
import { AttributeEntity } from './attribute_entity';
import { AttributeDto } from '../api/models/attribute_dto';
import { Filter, FilterOper, Filters } from './filters';

const wire = {
  id: 11,
  external_id: 1100,
  name: 'Форма выпуска',
  code: 'form',
  type_code: 'list',
  is_searchable: true,
  reference_code: 'ref',
  is_filterable: true,
  filter_type_code: 'checkbox',
  sort: 2,
  is_show_to_detail: true,
  is_show_to_main_characters: false,
  value_name: 'Таблетки',
  custom_code: 'tablets',
};

const camel = {
  id: 11,
  externalId: 1100,
  name: 'Форма выпуска',
  code: 'form',
  typeCode: 'list',
  isSearchable: true,
  referenceCode: 'ref',
  isFilterable: true,
  filterTypeCode: 'checkbox',
  sort: 2,
  isShowToDetail: true,
  isShowToMainCharacters: false,
  valueName: 'Таблетки',
  customCode: 'tablets',
};

describe('AttributeDto', () => {
  it('reads snake-case keys and writes them back in order', () => {
    const dto = AttributeDto.fromJson(wire);
    expect(dto.toJson()).toEqual(wire);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(wire));
  });

  it('reads an empty object with defaults, not filterable', () => {
    const dto = AttributeDto.fromJson({});
    expect(dto.isFilterable).toBe(false);
    expect(dto.toMap()).toEqual({
      id: 0,
      externalId: 0,
      name: '',
      code: '',
      typeCode: '',
      isSearchable: false,
      referenceCode: '',
      isFilterable: false,
      filterTypeCode: '',
      sort: 0,
      isShowToDetail: false,
      isShowToMainCharacters: false,
      valueName: '',
      customCode: '',
    });
  });

  it('goes into the map form with camel-case keys and comes back with the same values as an entity', () => {
    const dto = AttributeDto.fromJson(wire);
    expect(dto.toMap()).toEqual(camel);
    expect(Object.keys(dto.toMap())).toEqual(Object.keys(camel));
    const restored = AttributeEntity.fromMap(dto.toMap());
    expect(restored.toMap()).toEqual(camel);
    // The same fourteen values do not make the two equal, because the class counts as well;
    // fromLocal rebuilds the wire class, and then they are.
    expect(restored.equals(dto)).toBe(false);
    expect(restored.equals(AttributeEntity.fromMap(camel))).toBe(true);
    expect(AttributeDto.fromLocal(restored).equals(dto)).toBe(true);
  });

  it.each([
    ['a real id', { id: 1.5 }],
    ['a text flag', { is_filterable: 'yes' }],
  ])('fails on %s', (_, json) => {
    // The wire form is stricter than the map form: an id of 1.5 fails here, while the map reader
    // would cut it to 1.
    expect(() => AttributeDto.fromJson(json)).toThrow();
  });
});

describe('AttributeEntity', () => {
  it('takes the integer part of any number in the map form', () => {
    const read = AttributeEntity.fromMap({ sort: 3.7, id: 5.0, externalId: 9.99 });
    expect([read.sort, read.id, read.externalId]).toEqual([3, 5, 9]);
    expect(read.name).toBe('');
    expect(read.isSearchable).toBe(false);
  });

  it('turns into a filter group holding its one value', () => {
    const filters = AttributeEntity.fromMap(camel).asFilters;
    // The filter's parent is the group as it was before the copy, with no items and the type
    // "list". The group that comes out holds the filter but has an empty type, so the two are
    // spelled out apart.
    const group = new Filters({ name: 'Форма выпуска', code: 'form', sort: 0, type: 'list', items: [] });
    const expected = new Filters({
      name: 'Форма выпуска',
      code: 'form',
      sort: 0,
      type: '',
      items: [new Filter({ code: 'tablets', count: 0, value: 'Таблетки', oper: FilterOper.none, parent: group })],
    });
    expect(filters.equals(expected)).toBe(true);
  });
});
