/*
 * Checks the card's date text against a fixed "now", handed to FancyDate as its second argument,
 * so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FancyDate } from '../../../../core/functions/fancy_date';
import { notificationDateText } from './notification_date_text';

// Local (Moscow) times; the phrases are Russian in either language.
describe('the date of a notification card', () => {
  it.each([
    ['today', '2026-12-27T11:20', '2026-12-27T12:00', '40 минут назад, 11:20'],
    ['yesterday', '2026-12-26T23:50', '2026-12-27T12:00', '12 часов назад, 23:50'],
    ['yesterday, on the 1st', '2026-12-31T23:50', '2027-01-01T12:00', '31.12.2026, 23:50'],
    ['last week', '2026-12-20T09:05', '2026-12-27T12:00', '20.12.2026, 09:05'],
  ])('of an item from %s', (_, at, now, text) => {
    // For example, 23:50 to 12:00 the next day is 12 hours 10 minutes, worded as 12 whole hours.
    expect(notificationDateText(new FancyDate(new Date(at), () => new Date(now)))).toBe(text);
  });

  it('is empty without a date', () => {
    expect(notificationDateText(null)).toBe('');
  });
});
