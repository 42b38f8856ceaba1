import { AppLocalizations } from '../i18n/app_localizations';
import { Sort } from './sort';

const options = [
  { name: 'popularityDesc', ru: 'По популярности', en: 'By popularity', server: '-popularity' },
  { name: 'abcAsc', ru: 'По алфавиту (А-Я)', en: 'Asc abc', server: 'name' },
  { name: 'abcDesc', ru: 'По алфавиту (Я-А)', en: 'Desc abc', server: '-name' },
  { name: 'priceAsc', ru: 'По возрастанию цены', en: 'Asc price', server: 'price' },
  { name: 'priceDesc', ru: 'По убыванию цены', en: 'Desc price', server: '-price' },
] as const;

/** The sort options a customer can choose, labelled in the language of the moment it was made. */
export class SortProducts {
  constructor(private readonly localizations: AppLocalizations = AppLocalizations.of()) {}

  get defaultItem(): Sort {
    return this.option(options[1]);
  }

  get getItems(): Sort[] {
    return options.map((option) => (option.name === 'abcAsc' ? this.defaultItem : this.option(option)));
  }

  /** The server's sort value of an option key; none for any other key, compared exactly. */
  static getSortIndex(key: string): string | undefined {
    return options.find((option) => option.name === key)?.server;
  }

  private option(option: (typeof options)[number]): Sort {
    return new Sort(option.name, this.localizations.localeName === 'ru' ? option.ru : option.en);
  }
}
