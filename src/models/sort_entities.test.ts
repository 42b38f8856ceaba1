/*
 * Checks the filter state of a product list and the table of sort options. Each default-state case
 * changes at most one field of a fresh `SortEntities` and states whether `isFiltersDefault` still
 * holds, while the reset case starts with several filters changed together. The sort cases look up
 * server values by option key and compare the labels in display order.
 */
import { describe, expect, it } from 'vitest';
import { Filter, FilterOper, Filters } from './filters';
import { SortEntities } from './sort_entities';
import { SortProducts } from './sort_products';

const group = new Filters({ name: 'Форма', code: 'forma', sort: 1, type: '', items: [] });
const capsules = new Filter({ code: 'forma:kapsuly', count: 3, value: 'Капсулы', parent: group, oper: FilterOper.none });

describe('SortEntities', () => {
  // A chosen sort isn't a filter, and `filterDiscounted` counts only when true, so false reads
  // like undefined. Prices are compared exactly: 499999.99 against 500000, or 0.01 against 0, is
  // enough to leave the default state.
  it.each<[string, (s: SortEntities) => void, boolean]>([
    ['a new one', () => {}, true],
    ['only a sort chosen', (s) => (s.sort = '-price'), true],
    ['discounted false', (s) => (s.filterDiscounted = false), true],
    ['discounted true', (s) => (s.filterDiscounted = true), false],
    ['priceTo below 500000', (s) => (s.priceTo = 499999.99), false],
    ['priceFrom above 0', (s) => (s.priceFrom = 0.01), false],
    ['the promotions list', (s) => (s.frmPrm = 'markers'), false],
    ['receive today', (s) => (s.filterReceiveToday = true), false],
    ['pharmacies for today', (s) => (s.filterRep = '5001'), false],
    ['an applied attribute', (s) => (s.appliedPimFilters = [capsules]), false],
  ])('%s: isFiltersDefault %s', (_, change, expected) => {
    const entities = new SortEntities();
    change(entities);
    expect(entities.isFiltersDefault).toBe(expected);
  });

  it('setFiltersDefaults clears the filters but keeps the category, place, sort and offered groups', () => {
    const entities = Object.assign(new SortEntities(), {
      categoryCode: 'vitaminy', regionId: 69, cityId: 'tver', sort: 'name', filters: [group],
      priceFrom: 10, priceTo: 20, filterDiscounted: true, filterReceiveToday: true, filterRep: '5001', frmPrm: 'markers', appliedPimFilters: [capsules],
    });
    entities.setFiltersDefaults();
    expect(entities.isFiltersDefault).toBe(true);
    // `isFiltersDefault` would accept false as well, so the return to undefined needs its own
    // check.
    expect(entities.filterDiscounted).toBeUndefined();
    expect(entities).toMatchObject({ categoryCode: 'vitaminy', regionId: 69, cityId: 'tver', sort: 'name', filters: [group] });
    // The reset puts a frozen array in place, so a later push onto it throws instead of changing
    // the list.
    expect(Object.isFrozen(entities.appliedPimFilters)).toBe(true);
  });
});

describe('SortProducts', () => {
  // A leading minus in the server value means descending order. Keys must match exactly, so
  // `AbcAsc` finds nothing, and neither does the empty key that `Sort.empty` carries.
  it.each([
    ['abcAsc', 'name'],
    ['abcDesc', '-name'],
    ['priceAsc', 'price'],
    ['priceDesc', '-price'],
    ['popularityDesc', '-popularity'],
    ['', undefined],
    ['AbcAsc', undefined],
  ])('the key %o sorts by %o', (key, value) => {
    expect(SortProducts.getSortIndex(key)).toBe(value);
  });

  it('lists the five options in display order with the labels of its language', () => {
    expect(new SortProducts().getItems.map((s) => [s.name, s.value])).toEqual([
      ['popularityDesc', 'По популярности'],
      ['abcAsc', 'По алфавиту (А-Я)'],
      ['abcDesc', 'По алфавиту (Я-А)'],
      ['priceAsc', 'По возрастанию цены'],
      ['priceDesc', 'По убыванию цены'],
    ]);
  });
});
