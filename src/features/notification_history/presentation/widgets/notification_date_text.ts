import type { FancyDate } from '../../../../core/functions/fancy_date';

/** "5 минут назад, 12:30" for today and yesterday, else "20.12.2026, 12:30"; empty for an item without a date. */
export function notificationDateText(date: FancyDate | null): string {
  return date === null ? '' : `${date.todayYesterdayTimeago}, ${date.hoursMinutes}`;
}
