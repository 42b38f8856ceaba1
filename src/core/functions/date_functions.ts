/*
 * Formats one date and tests it against today through the device's local fields, so an instant
 * parsed from a UTC text is shown converted to local time.
 */
import { formatLocal, instantOf, isSameLocalDay, type DateLike } from './date_pattern';

/**
 * Built once when the module loads and shared by all instances; with no timeZone option it formats
 * in the device's zone.
 */
const russianLong = new Intl.DateTimeFormat('ru-RU', { year: 'numeric', month: 'long', day: 'numeric' });

/** Date texts in the device's time zone. */
export class DateFunctions {
  constructor(private readonly date: DateLike) {}

  get dayMonthYearNumbers(): string {
    return formatLocal(this.date, 'dd.MM.yyyy');
  }

  get dayMonthYearShortNumbers(): string {
    return formatLocal(this.date, 'dd.MM.yy');
  }

  /** "27 декабря 2026 г.", whatever the app's language. */
  get longRussian(): string {
    return russianLong.format(instantOf(this.date));
  }

  isToday(now: Date = new Date()): boolean {
    return isSameLocalDay(this.date, now);
  }
}
