/*
 * Supplies texts that need more than a choice between two literals, here a caption with a plural
 * form. The base class works out the plural category and each language's subclass words it. The
 * delegate reduces a locale tag to its language and hands out one shared instance per language.
 */
import { currentLocale, type AppLocale } from './locale';

/** The localisations object of a locale; texts themselves are picked at their place of use. */
export abstract class AppLocalizations {
  abstract readonly localeName: AppLocale;

  /** The product card's availability caption; `date` is already formatted by the caller. */
  availableInPharmaciesFrom(count: number, date: string): string {
    // Russian counts 1 and 21 as "one" but not 11, so comparing with 1 would give the wrong noun
    // for 21.
    const one = new Intl.PluralRules(this.localeName).select(count) === 'one';
    return this.captionFrom(count, date, one);
  }

  protected abstract captionFrom(count: number, date: string, one: boolean): string;

  /**
   * Looks the locale up on each call, so a change of language shows at the next call; a kept
   * instance stays in its old language.
   */
  static of(): AppLocalizations {
    return AppLocalizationsDelegate.load(currentLocale());
  }
}

export class AppLocalizationsRu extends AppLocalizations {
  readonly localeName = 'ru' as const;

  protected captionFrom(count: number, date: string, one: boolean): string {
    return `С ${date} в ${count} ${one ? 'аптеке' : 'аптеках'}`;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en' as const;

  protected captionFrom(count: number, date: string, one: boolean): string {
    return `Available from ${date} in ${count} ${one ? 'pharmacy' : 'pharmacies'}`;
  }
}

const ru = new AppLocalizationsRu();
const en = new AppLocalizationsEn();

export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return ['en', 'ru'].includes(languageOf(locale));
  },
  // Unlike resolveLocale, this has no Russian fallback: "en-US" gives the English texts, "de"
  // throws.
  load(locale: string): AppLocalizations {
    switch (languageOf(locale)) {
      case 'en':
        return en;
      case 'ru':
        return ru;
      default:
        throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
    }
  },
  shouldReload(): boolean {
    return false;
  },
};

// Obsolete codes are replaced first ("iw" becomes "he").
function languageOf(locale: string): string {
  // "en_US" becomes "en-US" before parsing, as the Intl functions throw on an underscore. Text
  // that still cannot be parsed is compared as it is, in lower case.
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(locale.replace('_', '-'))[0]).language;
  } catch {
    return locale.toLowerCase();
  }
}
