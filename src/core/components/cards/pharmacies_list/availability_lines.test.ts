/*
 * Checks the wording chosen for a pharmacy's stock, first in Russian through a table of quantities
 * and then in English without a date. Each row compares the whole result, so a line that should
 * stay empty is checked as well as the one that should appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../../i18n/locale';
import { availabilityLines, type AvailabilityCounts } from './availability_lines';

/**
 * Months count from 0 in `Date`, so 11 is December and the texts read 30.12.2026.
 */
const on = new Date(2026, 11, 30);
/**
 * Everything starts at zero and the given fields are spread last, so a row names only the
 * quantities that matter to it.
 */
const counts = (fields: Partial<AvailabilityCounts>): AvailabilityCounts => ({ total: 0, today: 0, otherDays: 0, unavailable: 0, chosenCount: 0, singleProduct: false, ...fields });

// The locale is shared state that outlives a test; without this reset the English of the last test
// would leak into whatever runs after it.
afterEach(() => setCurrentLocale('ru'));

describe('availabilityLines', () => {
  // The first column only names the case. The rows must keep `today`, `otherDays` and
  // `unavailable` adding up to `total`, as the function does not check that itself.
  it.each([
    ['all of two today, from the basket', counts({ total: 2, today: 2 }), { green: 'Весь заказ доступен к получению сегодня', grey: '', missing: false }],
    ['all of two today, two chosen', counts({ total: 2, today: 2, chosenCount: 2 }), { green: 'Выбранные товары доступны сегодня', grey: '', missing: false }],
    ['the one product today', counts({ total: 1, today: 1 }), { green: 'Выбранный товар доступен сегодня', grey: '', missing: false }],
    [
      '1 of 3 today, 2 later',
      counts({ total: 3, today: 1, otherDays: 2, deliveryDate: on }),
      { green: 'Товаров, доступных к получению сегодня: 1 из 3', grey: 'Весь заказ ожидается к получению с 30.12.2026', missing: false },
    ],
    ['all 3 later', counts({ total: 3, otherDays: 3, deliveryDate: on }), { green: '', grey: 'Весь заказ ожидается в этой аптеке с 30.12.2026', missing: false }],
    ['all 3 later, single product', counts({ total: 3, otherDays: 3, deliveryDate: on, singleProduct: true }), { green: '', grey: 'Доступен к получению с 30.12.2026', missing: false }],
    ['1 of 2 today, 1 missing', counts({ total: 2, today: 1, unavailable: 1 }), { green: '', grey: 'Всего доступно в этой аптеке 1 из 2', missing: false }],
    ['nothing anywhere', counts({ total: 2, unavailable: 2 }), { green: '', grey: '', missing: true }],
    ['1 of 3 later, none today', counts({ total: 3, otherDays: 1, unavailable: 2, deliveryDate: on }), { green: '', grey: 'Всего ожидается в этой аптеке 1 из 3 C 30.12.2026', missing: false }],
    [
      'today, later and missing together',
      counts({ total: 4, today: 1, otherDays: 2, unavailable: 1, deliveryDate: on }),
      { green: 'Товаров, доступных к получению сегодня: 1 из 4', grey: 'Всего ожидается в этой аптеке 3 товаров из 4 C 30.12.2026', missing: false },
    ],
  ])('%s', (_, given, lines) => {
    expect(availabilityLines(given)).toEqual(lines);
  });

  it('leaves the date pieces empty without a date, and speaks English', () => {
    setCurrentLocale('en');
    // With no date both the "From" word and the date are empty, but the spaces before them stay,
    // hence the two trailing blanks.
    expect(availabilityLines(counts({ total: 3, otherDays: 1, unavailable: 2 })).grey).toBe('Total available in this pharmacy 1 out of 3  ');
    // One item is missing here, so the wording with the comma after "Items" is used; with none
    // missing the text has no comma.
    expect(availabilityLines(counts({ total: 3, today: 1, otherDays: 1, unavailable: 1 })).green).toBe('Items, available for pickup today: 1 out of 3');
  });
});
