import { format } from 'date-fns';
import type { IsoDate } from './iso_date';

/** A point in time, or a parsed one that remembers whether its text named UTC. */
export type DateLike = Date | IsoDate;

export function instantOf(date: DateLike): Date {
  return date instanceof Date ? date : date.instant;
}

/**
 * A date that reads, through its local fields, as the date's own wall clock: UTC fields for a
 * parsed UTC text, local ones otherwise. Patterns that must not convert the date format this.
 */
export function ownWallClock(date: DateLike): Date {
  if (date instanceof Date || !date.isUtc) return instantOf(date);
  const d = date.instant;
  const wall = new Date(0);
  wall.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  wall.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
  return wall;
}

/** A fixed date-fns pattern over the date's own wall clock. */
export function formatOwn(date: DateLike, pattern: string): string {
  return format(ownWallClock(date), pattern);
}

/** A fixed date-fns pattern in the device's time zone. */
export function formatLocal(date: DateLike, pattern: string): string {
  return format(instantOf(date), pattern);
}

/** A Russian `Intl` date text over the date's own wall clock. */
export function formatRussianOwn(date: DateLike, options: Intl.DateTimeFormatOptions): string {
  const utc = !(date instanceof Date) && date.isUtc;
  return new Intl.DateTimeFormat('ru-RU', { ...options, timeZone: utc ? 'UTC' : undefined }).format(instantOf(date));
}

/** Whether the date, local, falls on the same calendar day as `now`. */
export function isSameLocalDay(date: DateLike, now: Date): boolean {
  const d = instantOf(date);
  return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
}
