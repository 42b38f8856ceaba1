/*
 * Checks the filter values and their groups: which fields count in equality, how text is read as a
 * number, and what copies and maps carry over. One empty group serves as the parent of the values,
 * and copies of it receive items, so the group inside a value's map stays short. The cases share
 * these objects and change none of them.
 */
import { describe, expect, it } from 'vitest';
import { Filter, FilterOper, Filters } from './filters';

const group = new Filters({ name: 'Форма', code: 'form', sort: 2, type: 'list', items: [] });
const value = (fields: Partial<ConstructorParameters<typeof Filter>[0]> = {}) =>
  new Filter({ code: 'tablets', count: 4, value: 'Таблетки', parent: group, oper: FilterOper.none, ...fields });

describe('Filter', () => {
  it('compares by code, count and value, not by group or operation', () => {
    const other = new Filters({ name: 'Другая', code: 'x', sort: 0, type: '', items: [] });
    // Equal despite another group and operation, so the same value marked for adding still matches
    // its unmarked form.
    expect(value().equals(value({ parent: other, oper: FilterOper.add }))).toBe(true);
    expect(value().equals(value({ code: 'drops' }))).toBe(false);
    expect(value().equals(value({ count: 5 }))).toBe(false);
    expect(value().equals(value({ value: 'Капли' }))).toBe(false);
  });

  // The whole text must be a plain decimal number: surrounding blanks are accepted, but a unit
  // after the digits or a hexadecimal form gives 0, not a partial reading.
  it.each([
    ['12', 12],
    ['1.5', 1.5],
    [' 7 ', 7],
    ['', 0],
    ['12 мг', 0],
    ['0x10', 0],
  ])('reads %j as the number %d', (text, expected) => {
    expect(value({ value: text }).valOrZero).toBe(expected);
  });

  it('copies with an operation and new code and value, keeping count and group', () => {
    const copy = value().copyWith(FilterOper.add, { code: 'range_from_x_5', value: '5' });
    expect([copy.code, copy.value, copy.count, copy.parent, copy.oper]).toEqual(['range_from_x_5', '5', 4, group, 'add']);
    // Without changes the code is kept; the operation is the one argument a copy must be given.
    expect(value().copyWith(FilterOper.remove).code).toBe('tablets');
  });

  it('writes its group into its map', () => {
    // Neither the operation nor the group's type appears in the map.
    expect(value().toMap()).toEqual({ code: 'tablets', count: 4, value: 'Таблетки', parent: { name: 'Форма', code: 'form', sort: 2, items: [] } });
  });
});

describe('Filters', () => {
  it('compares by name, code, sort and items, not by type', () => {
    const withItem = group.copyWith([value()]);
    // Spreading the group copies its own fields, so just the type differs here.
    expect(group.equals(new Filters({ ...group, type: 'range' }))).toBe(true);
    expect(withItem.equals(group)).toBe(false);
    // The two items are separate objects, so the lists have to be compared by value.
    expect(withItem.equals(group.copyWith([value()]))).toBe(true);
    expect(group.equals(new Filters({ ...group, sort: 3 }))).toBe(false);
  });

  it.each([
    ['range', true],
    ['number_range', true],
    ['list', false],
    ['', false],
  ])('type %j is a range: %s', (type, expected) => {
    // The word range may stand anywhere in the type, which is why number_range counts too.
    expect(new Filters({ ...group, type }).isRange).toBe(expected);
  });

  it('keeps name, code and sort in a copy with other items', () => {
    const copy = group.copyWith([value()]);
    expect([copy.name, copy.code, copy.sort, copy.items.length]).toEqual(['Форма', 'form', 2, 1]);
    expect(copy.toMap()).toEqual({ name: 'Форма', code: 'form', sort: 2, items: [value().toMap()] });
  });
});
