/*
 * Checks how the two push entities turn their raw dates into local ones, and that equality goes by
 * field values. The expected hours hold only in a UTC+3 zone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { NotificationEntity, NotificationMbEntity } from './notification_entities';

// The suite runs in Moscow time (UTC+3).
const pushAt = (createdAt: string) => new NotificationEntity(1, 't', 'c', {}, createdAt);

describe('dates of pushes', () => {
  it.each([
    ['a UTC time, shown in local time', '2026-12-27T09:30:00Z', '2026-12-27 12:30'],
    ['an offset, shown in local time', '2026-12-27T09:30:00+01:00', '2026-12-27 11:30'],
    ['no zone, taken as local', '2026-12-27T09:30:00', '2026-12-27 09:30'],
    ['a word', 'вчера', null],
    ['nothing', '', null],
  ])('reads an own push created at %s', (_, createdAt, local) => {
    // For the offset row, 09:30 at +01:00 is 08:30 UTC, which is 11:30 at UTC+3.
    const date = pushAt(createdAt).getCreatedAt;
    expect(date === null ? null : format(date, 'yyyy-MM-dd HH:mm')).toBe(local);
  });

  it('has no date for a marketing push at 0 and reads any other value as seconds', () => {
    expect(new NotificationMbEntity(0, 't', 'n', 'u').dateTimeParsed).toBeNull();
    // 2025-03-01 00:00 UTC.
    expect(new NotificationMbEntity(1740787200, 't', 'n', 'u').dateTimeParsed?.hoursMinutes).toBe('03:00');
  });

  it('compares pushes by their fields', () => {
    // Every pushAt call makes a new payload object, so this also needs payloads to be compared by
    // content and not by reference.
    expect(pushAt('2026-12-27T09:30:00Z').equals(pushAt('2026-12-27T09:30:00Z'))).toBe(true);
    expect(pushAt('2026-12-27T09:30:00Z').equals(pushAt('2026-12-27T09:31:00Z'))).toBe(false);
  });
});
