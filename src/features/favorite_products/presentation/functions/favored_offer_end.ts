import { formatLocal } from '../../../../core/functions/date_pattern';

/** Raised bonuses of a product chosen today run until the first day of the next month. */
export function favoredOfferEnd(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 1, 1);
}

/** The end date as the sheet writes it in both languages, e.g. "01.02.2025". */
export function favoredOfferEndText(today: Date): string {
  return formatLocal(favoredOfferEnd(today), 'dd.MM.yyyy');
}
