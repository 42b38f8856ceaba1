export type AppLocale = 'ru' | 'en';

/** The supported locales, in order; the first one serves every other language. */
export const supportedLocales: readonly AppLocale[] = ['ru', 'en'];

let current: AppLocale = 'ru';

export function currentLocale(): AppLocale {
  return current;
}

export function setCurrentLocale(locale: AppLocale): void {
  current = locale;
}

/** Matches the device's preferred languages against the supported ones, Russian otherwise. */
export function resolveLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const language = tag.toLowerCase().split(/[-_]/)[0];
    const match = supportedLocales.find((l) => l === language);
    if (match) return match;
  }
  return supportedLocales[0];
}

/** Picks the literal of the current locale: `tr('Главная', 'Home')`. */
export function tr(ru: string, en: string): string {
  return current === 'ru' ? ru : en;
}
