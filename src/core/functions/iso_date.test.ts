/*
 * Checks parseIsoDate on the spellings it accepts, comparing both instant and isUtc, and on texts
 * it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDate } from './iso_date';

describe('parseIsoDate', () => {
  // An offset is subtracted, so 13:20:30+03:00 is 10:20:30 UTC, and it sets isUtc just as Z does.
  it.each([
    ['2025-03-01T10:20:30Z', '2025-03-01T10:20:30.000Z', true],
    ['2025-03-01T10:20:30.123456Z', '2025-03-01T10:20:30.123Z', true],
    ['2025-03-01T13:20:30+03:00', '2025-03-01T10:20:30.000Z', true],
    ['2025-03-01 13:20:30+0300', '2025-03-01T10:20:30.000Z', true],
    ['20250301T102030Z', '2025-03-01T10:20:30.000Z', true],
    // Local texts: the pinned zone is three hours ahead of UTC.
    ['2025-03-01', '2025-02-28T21:00:00.000Z', false],
    ['2025-03-01T10:20', '2025-03-01T07:20:00.000Z', false],
  ])('reads %s', (text, iso, isUtc) => {
    const parsed = parseIsoDate(text);
    expect(parsed?.instant.toISOString()).toBe(iso);
    expect(parsed?.isUtc).toBe(isUtc);
  });

  // 2025-02-30 fits the pattern but fails the day count of its month, and hour 25 fails the range
  // check; 01.03.2025 does not match the pattern at all.
  it.each(['', 'abc', '2025-13-01', '2025-02-30', '2025-03-01T25:00:00', '01.03.2025', 'March 1, 2025', '2025-03-01T10:20:30Zjunk', null, undefined])(
    'gives nothing for %s',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );
});
