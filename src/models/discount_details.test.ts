/*
 * Checks the fallback text of a discount notice in both languages, and the different description
 * keys of the stored and wire forms.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DiscountDetails } from './discount_details';
import { DiscountDetailsApi } from '../api/models/discount_details';
import { setCurrentLocale } from '../i18n/locale';

describe('DiscountDetails', () => {
  // The locale is shared by the whole module, so the English case would otherwise leak into the
  // tests after it.
  afterEach(() => setCurrentLocale('ru'));

  // The same empty instance gives either text, so the language is looked up at each read, not when
  // the instance is made. A description of its own is returned untranslated.
  it.each([
    ['ru', 'На момент оформления заказа срок годности товара составит от 2х до 6 месяцев'],
    ['en', 'At the time of placing the order, the shelf life of the goods will be from 2 to 6 months'],
  ] as const)('an empty description gives the shelf-life notice in %s', (locale, notice) => {
    setCurrentLocale(locale);
    expect(DiscountDetails.empty.descriptionOrDefault).toBe(notice);
    expect(new DiscountDetails('Своя').descriptionOrDefault).toBe('Своя');
  });

  // The wire object writes both spellings, depending on which method is called.
  it('stores the description under "desription" while the wire form uses "description"', () => {
    const wire = DiscountDetailsApi.fromJson({ description: 'Своя' });
    expect(wire.toMap()).toEqual({ desription: 'Своя' });
    expect(wire.toJson()).toEqual({ description: 'Своя' });
    expect(DiscountDetailsApi.fromJson({}).description).toBe('');
    expect(DiscountDetailsApi.fromLocal(new DiscountDetails('a')).description).toBe('a');
  });
});
