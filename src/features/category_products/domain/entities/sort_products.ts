import { tr } from '../../../../i18n/locale';
import { Sort } from '../../../../models/sort';

export const POPULARITY_DESC = 'popularityDesc';

const SERVER_SORT: Readonly<Record<string, string>> = {
  abcAsc: 'name',
  abcDesc: '-name',
  priceAsc: 'price',
  priceDesc: '-price',
  popularityDesc: '-popularity',
};

/** The sort options a customer chooses from, labelled in the language of the moment it is made. */
export class SortProducts {
  readonly defaultItem = new Sort('abcAsc', tr('По алфавиту (А-Я)', 'Asc abc'));

  get getItems(): Sort[] {
    return [
      new Sort(POPULARITY_DESC, tr('По популярности', 'By popularity')),
      this.defaultItem,
      new Sort('abcDesc', tr('По алфавиту (Я-А)', 'Desc abc')),
      new Sort('priceAsc', tr('По возрастанию цены', 'Asc price')),
      new Sort('priceDesc', tr('По убыванию цены', 'Desc price')),
    ];
  }

  /** The server's sort value of an option's key; none for any other key. */
  static getSortIndex(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(SERVER_SORT, key) ? SERVER_SORT[key] : undefined;
  }
}
