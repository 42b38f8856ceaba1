/*
 * Checks how a locale is chosen from the device's preferences, how that choice steers both the
 * literals and the localisations object, and how the caption follows each language's plural rules.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsDelegate, AppLocalizationsEn, AppLocalizationsRu } from './app_localizations';
import { resolveLocale, setCurrentLocale, tr } from './locale';

// The current locale is a module variable, so a test that left it at English would change the ones
// after it.
afterEach(() => setCurrentLocale('ru'));

describe('locale choice', () => {
  // The device's order wins over the supported list's: English before Russian gives English. An
  // unsupported language is skipped, so German then British English gives English, and Russian
  // serves only when nothing matches.
  it.each([
    [['ru-RU'], 'ru'],
    [['en-US', 'ru'], 'en'],
    [['de-DE'], 'ru'],
    [['de-DE', 'en-GB'], 'en'],
    [[], 'ru'],
  ])('%j gives %s', (preferred, locale) => {
    expect(resolveLocale(preferred)).toBe(locale);
  });

  it('picks the literal of the current locale', () => {
    setCurrentLocale('en');
    expect(tr('Главная', 'Home')).toBe('Home');
    expect(AppLocalizations.of()).toBeInstanceOf(AppLocalizationsEn);
    setCurrentLocale('ru');
    expect(tr('Главная', 'Home')).toBe('Главная');
    expect(AppLocalizations.of()).toBeInstanceOf(AppLocalizationsRu);
  });
});

describe('AppLocalizationsDelegate', () => {
  // The old code "iw" is turned into "he", which is not supported either.
  it.each([
    ['ru', true],
    ['en-US', true],
    ['de', false],
    ['iw', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('fails to load a locale it does not support, naming it', () => {
    expect(() => AppLocalizationsDelegate.load('de')).toThrow('"de"');
  });
});

describe('availableInPharmaciesFrom', () => {
  // 11 and 21 tell the plural rule from a check of the last digit or of the number 1.
  it.each([
    [1, 'С 01.03.2025 в 1 аптеке'],
    [2, 'С 01.03.2025 в 2 аптеках'],
    [5, 'С 01.03.2025 в 5 аптеках'],
    [11, 'С 01.03.2025 в 11 аптеках'],
    [21, 'С 01.03.2025 в 21 аптеке'],
  ])('Russian, %i', (count, text) => {
    expect(new AppLocalizationsRu().availableInPharmaciesFrom(count, '01.03.2025')).toBe(text);
  });

  it.each([
    [1, 'Available from 3/1/2025 in 1 pharmacy'],
    [0, 'Available from 3/1/2025 in 0 pharmacies'],
    [2, 'Available from 3/1/2025 in 2 pharmacies'],
  ])('English, %i', (count, text) => {
    expect(new AppLocalizationsEn().availableInPharmaciesFrom(count, '3/1/2025')).toBe(text);
  });
});
