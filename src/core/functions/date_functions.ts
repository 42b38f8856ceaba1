import { formatLocal, type DateLike } from './date_pattern';

/** Numeric date texts in the device's time zone. */
export class DateFunctions {
  constructor(private readonly date: DateLike) {}

  get dayMonthYearNumbers(): string {
    return formatLocal(this.date, 'dd.MM.yyyy');
  }

  get dayMonthYearShortNumbers(): string {
    return formatLocal(this.date, 'dd.MM.yy');
  }
}
