/*
 * Pins down how the push history readers treat absent and mistyped JSON. Absent lists and counts
 * fall back to empty values, while a value of the wrong kind throws `JsonReadError`, so bad data
 * is not mistaken for an empty history.
 */
import { describe, expect, it } from 'vitest';
import { GetNotificationResponse, GetUnreadCountResponse } from '../../../../api/models/notification_responses';
import { JsonReadError } from '../../../../core/functions/json_read';
import { NotificationMbResponse, NotificationModel, NotificationResponse, UnreadData } from './notification_models';

describe('the push history readers', () => {
  it('reads an answer without "data" as an empty list on its last page', () => {
    const page = NotificationResponse.fromJson(GetNotificationResponse.fromJson({ status: 'success' }).data);
    expect(page.items).toEqual([]);
    expect([page.pagination.currentPage, page.pagination.perPage, page.pagination.isLastPage]).toEqual([0, 0, true]);
  });

  it('reads a count answer whose "data" is empty as 0', () => {
    expect(UnreadData.fromJson(GetUnreadCountResponse.fromJson({ status: 'success', data: {} }).data).count).toBe(0);
  });

  // Each row breaks one field and leaves the rest valid or absent, so the throw comes from that
  // field: '7' is not converted to 7, and an empty list does not pass for an empty payload.
  it.each([
    ['an id as text', { items: [{ id: '7' }] }],
    ['a title as a number', { items: [{ id: 7, title: 5 }] }],
    ['a payload as a list', { items: [{ id: 7, payload: [] }] }],
    ['items as a map', { items: {} }],
  ])('refuses %s', (_, data) => {
    expect(() => NotificationResponse.fromJson(data)).toThrow(JsonReadError);
  });

  // A time ending in .5 must throw rather than be rounded or cut.
  it('refuses a marketing time in fractions of a second', () => {
    expect(() => NotificationMbResponse.fromJson({ items: [{ dateTimeUTC: 1740787200.5 }] })).toThrow(JsonReadError);
  });

  it('writes a push back under the keys it was read from', () => {
    const json = { id: 3, title: 'Заказ принят', content: 'Собирается', payload: { url: 'orders' }, createdAt: '2026-12-27T09:00:00Z' };
    expect(NotificationModel.fromJson(json).toJson()).toEqual(json);
  });
});
