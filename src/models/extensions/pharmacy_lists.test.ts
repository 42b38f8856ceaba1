/*
 * Checks the pharmacy list helpers together: comparing and sorting lists, clearing stock, matching
 * a search query, and ordering or deduplicating favourites. Pharmacies are built from the empty
 * one with a few fields replaced. The favourites cases depend on dates, so one of them freezes the
 * clock and the hook after each case restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FavoritePharmacyItem } from '../favorite_pharmacy_item';
import { Pharmacy } from '../pharmacy';
import { FavoritePharmaciesLocalCubitExt } from './favorite_pharmacies_cubit';
import { FavoritePharmacyItemExt } from './favorite_pharmacy_item_list';
import { ListPharmacyExt } from './list_pharmacy';
import { PharmacyX } from './pharmacy';

/**
 * The external id defaults to ten times the id, so a helper that compared the wrong one of the two
 * would not match by accident.
 */
const pharmacy = (id: number, name = `P${id}`, externalId = id * 10, address = '') =>
  new Pharmacy({ ...Pharmacy.empty, id, externalId, name, address });

const [a, b, c, d] = [pharmacy(1, 'b'), pharmacy(2, 'B'), pharmacy(3, 'a'), pharmacy(4, 'c')];

describe('ListPharmacyExt', () => {
  // In the first row the lists have equal length and every id on the left occurs on the right,
  // which is enough: repeats are not counted and b need not be found on the left.
  it.each([
    [[a, a], [a, b], true],
    [[a], [a, b], false],
    [[a, b], [b, a], true],
    [[a, c], [a, b], false],
  ])('isSamePharmaciesWith %#', (list, others, same) => {
    expect(ListPharmacyExt.isSamePharmaciesWith(list, others)).toBe(same);
  });

  it('sorts selected first, then favourites, then by name with capitals first', () => {
    const list = [a, b, c, d];
    // d is selected and so leads although its name is last; c follows as a favourite. Then B
    // precedes b, because capitals have lower code units.
    ListPharmacyExt.sortBySelection(list, [c, d], [d]);
    expect(list.map((p) => p.name)).toEqual(['c', 'a', 'B', 'b']);
  });

  it('empties the stock fields of copies and leaves the input alone', () => {
    // A non-empty date list is needed here to tell an emptied copy from a changed original.
    const merged = a.copyWith({ availableTodayProducts: [], closestDates: [new Date(0)] });
    const [clean] = ListPharmacyExt.cleanFromStocks([merged]);
    expect(clean.closestDates).toEqual([]);
    expect(merged.closestDates).toHaveLength(1);
  });
});

describe('PharmacyX.fitsQuery', () => {
  // The external id 51024 contains 1024, so that query matches in the middle of the number rather
  // than as a whole id.
  const shop = pharmacy(9, 'Аптека «Здоровье»', 51024, 'г. Тверь, ул. Ленина, 5');

  it.each([
    ['  ЛЕНИНА ', true],
    ['здоровье', true],
    ['1024', true],
    ['', true],
    ['Пушкина', false],
  ])('%j fits: %s', (query, fits) => {
    expect(PharmacyX.fitsQuery(shop, query)).toBe(fits);
  });
});

describe('favourite pharmacies', () => {
  afterEach(() => vi.useRealTimers());

  it('puts favourites first, most recently added first, then the rest as given', () => {
    const today = new Date(2025, 2, 2);
    const yesterday = new Date(2025, 2, 1);
    // Item 3 is newer than 5 and so comes first, while 8 has no pharmacy in the list and is
    // skipped. The input order 5, 3 differs from the expected one, so the sort by date is what is
    // tested.
    const holder = {
      state: { items: [new FavoritePharmacyItem(5, yesterday), new FavoritePharmacyItem(3, today), new FavoritePharmacyItem(8, today)] },
    };
    const sorted = FavoritePharmaciesLocalCubitExt.sortPharmacies(holder, [1, 3, 5, 7].map((id) => pharmacy(id)));
    expect(sorted.map((p) => p.id)).toEqual([3, 5, 1, 7]);
  });

  it('keeps one item per pharmacy, each dated now', () => {
    // With the clock frozen, the dates made inside the helper can be compared exactly.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 3, 12));
    const old = new Date(2020, 0, 1);
    const unique = FavoritePharmacyItemExt.leaveUnique([4, 2, 4].map((id) => new FavoritePharmacyItem(id, old)));
    expect(unique).toEqual([new FavoritePharmacyItem(4, new Date(2025, 2, 3, 12)), new FavoritePharmacyItem(2, new Date(2025, 2, 3, 12))]);
  });

  it('stores an item with its time in milliseconds and reads missing values as 0', () => {
    const item = new FavoritePharmacyItem(4, new Date(1_700_000_000_000));
    expect(item.toMap()).toEqual({ id: 4, updatedAt: 1_700_000_000_000 });
    expect(FavoritePharmacyItem.fromMap(item.toMap()).equals(item)).toBe(true);
    // Both fields read as 0 from an empty map, which gives the date at the start of 1970.
    expect(FavoritePharmacyItem.fromMap({})).toEqual(new FavoritePharmacyItem(0, new Date(0)));
  });
});
