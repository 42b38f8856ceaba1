const russianPlural = new Intl.PluralRules('ru');

/** Picks the Russian word form that goes with a count. */
export class Plural {
  constructor(private readonly count: number) {}

  declense(one: string, few: string, many: string): string {
    switch (russianPlural.select(Math.abs(this.count))) {
      case 'one':
        return one;
      case 'few':
        return few;
      case 'many':
      case 'other':
      case 'zero':
      case 'two':
        return many;
    }
  }
}
