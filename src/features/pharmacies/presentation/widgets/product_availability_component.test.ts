/*
 * Checks the wording and order of the availability lines by calling the two line builders
 * directly, without drawing anything. The expected texts are the Russian ones, so the cases also
 * cover Russian singular and plural forms.
 */
import { describe, expect, it } from 'vitest';
import { Pharmacy } from '../../../../models/pharmacy';
import { ProductDetails } from '../../../../models/product_details';
import { selectedPharmaciesLines, unselectedPharmaciesLines } from './product_availability_component';

const pharmacies = (count: number) => Array.from({ length: count }, (_, i) => new Pharmacy({ ...Pharmacy.empty, id: i + 1, externalId: 5000 + i }));
/**
 * A date is given only when there are later pharmacies. Months count from 0, so 2 is March and the
 * date reads 05.03.2026.
 */
const stocked = (today: number, later: number) =>
  new ProductDetails({ ...ProductDetails.empty, availableTodayPharmacies: pharmacies(today), availableOtherDaysPharmacies: pharmacies(later), closestOtherDates: later > 0 ? [new Date(2026, 2, 5)] : [] });

describe('availability lines', () => {
  // In the second row the only chosen pharmacy has the product both today and later, and the later
  // line is dropped.
  it.each<[number, number, number, [string, boolean][]]>([
    [2, 1, 1, [['Доступен в 1 из 2 выбранных аптек сегодня', true], ['В 1 из 2 выбранных аптек с 05.03.2026', false]]],
    [1, 1, 1, [['В выбранной аптеке сегодня', true]]],
    [3, 3, 0, [['Доступен сегодня в выбранных аптеках', true]]],
    [2, 0, 2, [['В выбранных аптеках с 05.03.2026', false]]],
    [1, 0, 0, [['В выбранной аптеке отсутствует', false]]],
    [2, 0, 0, [['В выбранных аптеках отсутствует', false]]],
  ])('over %i chosen pharmacies, with %i today and %i later', (chosen, today, later, lines) => {
    expect(selectedPharmaciesLines(stocked(today, later), chosen).map((line) => [line.text, line.today])).toEqual(lines);
  });

  // In Russian 21 takes the singular form and 11 the plural, so a plain comparison with 1 would
  // fail the first row.
  it.each<[number, number, string[]]>([
    [21, 0, ['Доступен сегодня в 21 аптеке']],
    [11, 3, ['Доступен сегодня в 11 аптеках', 'С 05.03.2026 в 3 аптеках']],
    [3, 12, ['Доступен сегодня в 3 аптеках', 'С 05.03.2026 в 12 аптеках']],
    [0, 1, ['С 05.03.2026 в 1 аптеке']],
    [0, 0, []],
  ])('over all pharmacies, with %i today and %i later', (today, later, lines) => {
    expect(unselectedPharmaciesLines(stocked(today, later)).map((line) => line.text)).toEqual(lines);
  });

  it('tells nothing of later pharmacies without a date', () => {
    const undated = new ProductDetails({ ...stocked(0, 2), closestOtherDates: [] });
    expect(unselectedPharmaciesLines(undated)).toEqual([]);
  });
});
