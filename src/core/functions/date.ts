import { formatOwn, formatRussianOwn, instantOf, isSameLocalDay, type DateLike } from './date_pattern';

/** Texts and calendar tests of one date. */
export class DateFunctions {
  constructor(
    private readonly date: DateLike,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get yyyyMMdd(): string {
    return formatOwn(this.date, 'yyyy-MM-dd');
  }

  get ddMMyyyy(): string {
    return formatOwn(this.date, 'dd.MM.yyyy');
  }

  get dayMonthYearNumbers(): string {
    return formatRussianOwn(this.date, { year: 'numeric', month: 'numeric', day: 'numeric' });
  }

  get dayMonthYear(): string {
    return formatRussianOwn(this.date, { year: 'numeric', month: 'long', day: 'numeric' });
  }

  // Each of these compares its one field alone: March 5 of last year "is this day" on March 5.
  get isThisYear(): boolean {
    return instantOf(this.date).getFullYear() === this.now().getFullYear();
  }

  get isThisMonth(): boolean {
    return instantOf(this.date).getMonth() === this.now().getMonth();
  }

  get isThisDay(): boolean {
    return instantOf(this.date).getDate() === this.now().getDate();
  }

  get isToday(): boolean {
    return isSameLocalDay(this.date, this.now());
  }
}
