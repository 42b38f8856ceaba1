/*
 * Tests date formatting, calendar comparisons and relative wording across `FancyDate` and two
 * classes that are both exported as `DateFunctions`, one of them renamed here to tell them apart.
 * The calendar and relative cases pass a clock function, so their results don't depend on when the
 * tests run. They do depend on the local zone being Moscow.
 */
import { describe, expect, it } from 'vitest';
import { DateFunctions } from './date';
import { DateFunctions as LocalDateFunctions } from './date_functions';
import { FancyDate } from './fancy_date';
import { parseIsoDate } from './iso_date';

// The pinned zone is Moscow, three hours ahead of UTC all year.
const local = new Date(2025, 2, 1, 9, 5);
// Late on 28 February in UTC, already 1 March in Moscow.
const utcText = parseIsoDate('2025-02-28T22:30:00Z')!;

describe('date texts', () => {
  it('formats a local date with the fixed patterns and the Russian ones', () => {
    const date = new DateFunctions(local);
    expect([date.yyyyMMdd, date.ddMMyyyy, date.dayMonthYearNumbers, date.dayMonthYear]).toEqual([
      '2025-03-01',
      '01.03.2025',
      '01.03.2025',
      '1 марта 2025 г.',
    ]);
    expect(new FancyDate(local).hoursMinutes).toBe('09:05');
  });

  // The instant is 01:30 on 1 March in Moscow. `DateFunctions` from `./date` and `FancyDate` print
  // the 28th and 22:30 as the text has them, while the class from `./date_functions` converts to
  // local time first and prints the 1st.
  it('keeps the wall clock of a UTC text, except where the text is meant to be local', () => {
    const date = new DateFunctions(utcText);
    expect([date.yyyyMMdd, date.ddMMyyyy, date.dayMonthYearNumbers, date.dayMonthYear]).toEqual([
      '2025-02-28',
      '28.02.2025',
      '28.02.2025',
      '28 февраля 2025 г.',
    ]);
    expect(new FancyDate(utcText).hoursMinutes).toBe('22:30');
    const localised = new LocalDateFunctions(utcText);
    expect([localised.dayMonthYearNumbers, localised.dayMonthYearShortNumbers]).toEqual(['01.03.2025', '01.03.25']);
  });
});

describe('calendar tests', () => {
  const now = () => new Date(2025, 2, 5, 12, 0);

  // `isThisMonth` and `isThisDay` each compare one part of the date alone, so 5 March 2024 passes
  // both and still isn't today. The row with 00:30 shows that the time of day doesn't matter.
  it.each([
    ['same day a year ago', new Date(2024, 2, 5, 8), { isThisYear: false, isThisMonth: true, isThisDay: true, isToday: false }],
    ['5th of another month', new Date(2025, 0, 5), { isThisYear: true, isThisMonth: false, isThisDay: true, isToday: false }],
    ['earlier today', new Date(2025, 2, 5, 0, 30), { isThisYear: true, isThisMonth: true, isThisDay: true, isToday: true }],
    ['yesterday', new Date(2025, 2, 4, 23, 59), { isThisYear: true, isThisMonth: true, isThisDay: false, isToday: false }],
  ])('%s', (_, date, expected) => {
    const d = new DateFunctions(date, now);
    expect({ isThisYear: d.isThisYear, isThisMonth: d.isThisMonth, isThisDay: d.isThisDay, isToday: d.isToday }).toEqual(expected);
    expect(new FancyDate(date, now).isToday).toBe(expected.isToday);
  });

  // Unlike the formatting above, which keeps the UTC day, the comparison uses the local one.
  it('compares a UTC instant by its local day', () => {
    // 21:30 UTC on the 4th is 00:30 on the 5th in Moscow.
    expect(new DateFunctions(parseIsoDate('2025-03-04T21:30:00Z')!, now).isToday).toBe(true);
  });

  // Calendar days count, not elapsed hours: in the first row the two moments are only two minutes
  // apart, yet the earlier one is yesterday.
  it.each([
    ['the day before in the same month', new Date(2025, 2, 1, 23, 59), new Date(2025, 2, 2, 0, 1), true],
    ['the last day of the month before, on the 1st', new Date(2025, 1, 28, 12), new Date(2025, 2, 1, 10), false],
    ['today', new Date(2025, 2, 2, 1), new Date(2025, 2, 2, 10), false],
    ['the same day a year before', new Date(2024, 2, 1), new Date(2025, 2, 2), false],
  ])('isYesterday: %s', (_, date, today, expected) => {
    expect(new FancyDate(date, () => today).isYesterday).toBe(expected);
  });
});

describe('FancyDate.timeAgo', () => {
  const now = new Date(2025, 5, 15, 12, 0, 0);
  // Builds a date `ms` before the fixed noon of 15 June 2025; a negative value lands in the
  // future, so `-hour` is 13:00.
  const ago = (ms: number) => new FancyDate(new Date(now.getTime() - ms), () => now);
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Amounts are cut down, not rounded: 2 hours 59 minutes reads as two hours. A single day or
  // month back gets a phrase of its own instead of a number: 40 days back is 6 May, hence "last
  // month". The row with 21 minutes covers the Russian singular form, which numbers such as 21
  // share with 1.
  it.each([
    [0, 'сейчас'],
    [30_000, '30 секунд назад'],
    [5 * minute, '5 минут назад'],
    [21 * minute, '21 минуту назад'],
    [2 * hour + 59 * minute, '2 часа назад'],
    [day, 'вчера'],
    [5 * day, '5 дней назад'],
    [40 * day, 'в прошлом месяце'],
    [100 * day, '3 месяца назад'],
    [800 * day, '2 года назад'],
    [-hour, 'через 1 час'],
  ])('%i ms ago → %s', (ms, text) => {
    expect(ago(ms).timeAgo).toBe(text);
  });

  // Three hours before noon is still the same day and one day back is yesterday, so both get
  // words; three days back is 12 June and falls through to the numeric date.
  it('gives relative words for today and yesterday, the date otherwise', () => {
    expect(ago(3 * hour).todayYesterdayTimeago).toBe('3 часа назад');
    expect(ago(day).todayYesterdayTimeago).toBe('вчера');
    expect(ago(3 * day).todayYesterdayTimeago).toBe('12.06.2025');
  });
});
