import { formatOwn, instantOf, isSameLocalDay, type DateLike } from './date_pattern';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Largest unit first; a month and a year are counted as 30 and 365 days.
const RELATIVE_UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * DAY],
  ['month', 30 * DAY],
  ['day', DAY],
  ['hour', HOUR],
  ['minute', MINUTE],
  ['second', SECOND],
];

const russianRelative = new Intl.RelativeTimeFormat('ru', { numeric: 'auto' });

/** The texts of a date in lists of messages and notices. */
export class FancyDate {
  constructor(
    private readonly date: DateLike,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get hoursMinutes(): string {
    return formatOwn(this.date, 'HH:mm');
  }

  get isToday(): boolean {
    return isSameLocalDay(this.date, this.now());
  }

  /** Within one month only, so the last day of a month is never yesterday on the 1st. */
  get isYesterday(): boolean {
    const d = instantOf(this.date);
    const now = this.now();
    return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && now.getDate() === d.getDate() + 1;
  }

  /** "5 минут назад", "вчера", "3 месяца назад"; a date ahead of now reads "через …". */
  get timeAgo(): string {
    const elapsed = this.now().getTime() - instantOf(this.date).getTime();
    for (const [unit, size] of RELATIVE_UNITS) {
      const count = Math.trunc(elapsed / size);
      if (count !== 0) return russianRelative.format(-count, unit);
    }
    return russianRelative.format(0, 'second');
  }

  get todayYesterdayTimeago(): string {
    return this.isToday || this.isYesterday ? this.timeAgo : formatOwn(this.date, 'dd.MM.yyyy');
  }
}
