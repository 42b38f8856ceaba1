/*
 * Pins down the filter record, the sort keys and two small cubits without any server. The record's
 * tests set fields directly and read isFiltersDefault back, because a reset must lead to the state
 * that getter calls default. The cubit tests are about sameness: a list handed back by reference
 * is no change, while pharmacies are matched by external id even when the objects differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListAnyCubit } from '../../../../cubits/custom/list_any_cubit';
import { Filter, FilterOper, Filters } from '../../../../models/filters';
import { Pharmacy } from '../../../../models/pharmacy';
import { PharmaciesFilterCubit } from '../../presentation/cubits/pharmacies_filter_cubit';
import { stockedPharmacy } from '../../testing/category_products_fixtures';
import { SortEntities } from './sort_entities';
import { SortProducts } from './sort_products';

const group = new Filters({ name: 'Форма', code: 'forma', sort: 1, type: '', items: [] });
const capsules = new Filter({ code: 'forma:kapsuly', count: 3, value: 'Капсулы', parent: group, operation: FilterOper.none });

describe('SortEntities', () => {
  // Each row alters at most one field of a new record, so a failing row points at its field. Sort
  // does not count as a filter, and discounted false counts as default because the getter tests
  // for true alone. The prices 499999.99 and 0.01 lie just inside the default bounds, so the
  // slightest narrowing must count.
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
    // Each filter field first gets a value other than its default, so one forgotten by the reset
    // fails the check that follows.
    const entities = Object.assign(new SortEntities(), {
      categoryCode: 'vitaminy', regionId: 69, cityId: 'tver', sort: 'name', filters: [group],
      priceFrom: 10, priceTo: 20, filterDiscounted: true, filterReceiveToday: true, filterRep: '5001', frmPrm: 'markers', appliedPimFilters: [capsules],
    });
    entities.setFiltersDefaults();
    expect(entities.isFiltersDefault).toBe(true);
    // Checked apart from isFiltersDefault, which would accept false as well; false and undefined
    // are different requests to the server.
    expect(entities.filterDiscounted).toBeUndefined();
    expect(entities).toMatchObject({ categoryCode: 'vitaminy', regionId: 69, cityId: 'tver', sort: 'name', filters: [group] });
    // The reset assigns one list shared between records. Being frozen, it throws on a push instead
    // of carrying one record's filter into the others.
    expect(Object.isFrozen(entities.appliedPimFilters)).toBe(true);
  });
});

describe('SortProducts', () => {
  // The last two rows are the misses: an empty key and one differing just in case both give
  // undefined, so no sort is sent.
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

describe('ListAnyCubit', () => {
  it('given the list it holds tells nobody', () => {
    const list = [capsules];
    const cubit = new ListAnyCubit<Filter[], Filter>(list);
    // Moves away from the list and back before listening, so the cubit holds `list` again and
    // these changes are not counted.
    cubit.setNew([]);
    cubit.setNew(list);
    const listener = vi.fn();
    cubit.listen(listener);
    cubit.setNew(list);
    // The updater returns the very list it was given, which must be as silent as setNew with that
    // list.
    cubit.change((same) => same);
    expect(cubit.contains((l) => l.includes(capsules))).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('PharmaciesFilterCubit', () => {
  it('toggling twice gives the same set with the pharmacy last; an equal external id is the same pharmacy', () => {
    const cubit = new PharmaciesFilterCubit();
    [stockedPharmacy(1), stockedPharmacy(2)].forEach((p) => cubit.togglePharmacy(p));
    // A new object with another name but external id 5001 removes the first pharmacy, leaving
    // 5002.
    cubit.togglePharmacy(new Pharmacy({ ...stockedPharmacy(1), name: 'Другое имя' }));
    expect(cubit.state.map((p) => p.externalId)).toEqual([5002]);
    // With 5001 gone, this toggle adds it at the end and not in its old place.
    cubit.togglePharmacy(stockedPharmacy(1));
    expect(cubit.state.map((p) => p.externalId)).toEqual([5002, 5001]);
  });
});
