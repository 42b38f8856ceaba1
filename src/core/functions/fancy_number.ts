// Made with the first money text, not when the module loads: making one costs start-up.
let rublesFormat: Intl.NumberFormat | undefined;
const rubles = () =>
  (rublesFormat ??= new Intl.NumberFormat('ru-RU', { style: 'currency', currency: 'RUB', currencyDisplay: 'narrowSymbol', minimumFractionDigits: 2, maximumFractionDigits: 2 }));

/** Money texts of an amount in roubles. */
export class FancyNumber {
  constructor(private readonly value: number) {}

  /** "1 234,50 ₽": Russian grouping and decimal comma, the sign after the amount. */
  get currency(): string {
    return rubles().format(this.value);
  }
}
