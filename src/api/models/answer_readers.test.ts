/*
 * Pins down how strictly the answer readers treat their keys. One table gives the rule of each
 * listed reader for a missing "status" and a missing "data", and a single parameterised test runs
 * the table. Separate cases cover values of the wrong kind, the notification page's message key
 * and the feature flags, whose reader accepts lists. A reader whose rule changes must have its row
 * changed with it.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFlagsGetResponse } from './feature_flags_get_response';
import * as home from './home_responses';
import * as notifications from './notification_responses';
import * as places from './place_responses';
import { FeedbackSendFormResponse } from './feedback_send_form_response';
import type { JsonMap } from '../../core/functions/json_read';

/**
 * "required" means a missing key throws, "empty" that it reads as an empty text or map, and
 * "unread" that the test makes no claim about it.
 */
type Rule = 'required' | 'empty' | 'unread';
/**
 * Both fields are optional because some of the readers return objects that lack one of them.
 */
type Reader = (json: JsonMap) => { status?: string; data?: unknown };

/** Each reader with what it does to a missing "status" and a missing "data". */
const readers: [string, Reader, status: Rule, data: Rule][] = [
  ['GetCitiesResponse', places.GetCitiesResponse.fromJson, 'empty', 'empty'],
  ['GetCityGeoLocatorResponse', places.GetCityGeoLocatorResponse.fromJson, 'required', 'required'],
  ['GetPharmaciesResponse', places.GetPharmaciesResponse.fromJson, 'required', 'required'],
  ['GetPharmacyInfo', places.GetPharmacyInfo.fromJson, 'empty', 'empty'],
  ['GetCartRetailPoints', places.GetCartRetailPoints.fromJson, 'empty', 'empty'],
  ['GetHitMarketApiResponse', home.GetHitMarketApiResponse.fromJson, 'required', 'required'],
  ['GetBannersApiResponse', home.GetBannersApiResponse.fromJson, 'required', 'required'],
  ['GetArticlesAndCollectionResponse', home.GetArticlesAndCollectionResponse.fromJson, 'empty', 'empty'],
  ['GetArticleResponse', home.GetArticleResponse.fromJson, 'empty', 'empty'],
  ['DisclaimersResponseDto', home.DisclaimersResponseDto.fromJson, 'empty', 'empty'],
  ['GlobalSettingsResponseDto', home.GlobalSettingsResponseDto.fromJson, 'empty', 'empty'],
  ['GetResponseCheckUpdates', home.GetResponseCheckUpdates.fromJson, 'unread', 'required'],
  ['GetResponseCheckWorks', home.GetResponseCheckWorks.fromJson, 'unread', 'required'],
  ['OnboardingGetResponse', home.OnboardingGetResponse.fromJson, 'unread', 'required'],
  ['PopupResponseModel', home.PopupResponseModel.fromJson, 'unread', 'empty'],
  ['GetAppReviewResponse', home.GetAppReviewResponse.fromJson, 'unread', 'empty'],
  ['FeedbackSendFormResponse', FeedbackSendFormResponse.fromJson, 'required', 'unread'],
  ['PostAppReviewResponse', home.PostAppReviewResponse.fromJson, 'empty', 'unread'],
  ['PostUnreadReadedResponse', notifications.PostUnreadReadedResponse.fromJson, 'empty', 'unread'],
  ['GetNotificationResponse', notifications.GetNotificationResponse.fromJson, 'empty', 'empty'],
  ['GetUnreadCountResponse', notifications.GetUnreadCountResponse.fromJson, 'empty', 'empty'],
];

describe('answer readers', () => {
  it.each(readers)('%s: a missing "status" is %s, a missing "data" %s', (_name, read, status, data) => {
    // A complete answer comes first, so a reader that fails on everything cannot pass as a strict
    // one.
    const full = read({ status: 'success', data: { items: [] } });
    if (status !== 'unread') expect(full.status).toBe('success');
    if (data !== 'unread') expect(full.data).toEqual({ items: [] });

    // Kept as a function for two reasons: `toThrow` has to make the call itself, and an "unread"
    // status then causes no call at all. "data" is present, so a failure can only concern the
    // status.
    const withoutStatus = () => read({ data: {} });
    // The quoted key must appear in the error text, which shows that the reader failed on this key
    // and not on another.
    if (status === 'required') expect(withoutStatus).toThrow('"status"');
    if (status === 'empty') expect(withoutStatus().status).toBe('');

    const withoutData = () => read({ status: 'success' });
    if (data === 'required') expect(withoutData).toThrow('"data"');
    // The result is an empty map, not undefined, so users of such an answer can look up keys
    // without a check first.
    if (data === 'empty') expect(withoutData().data).toEqual({});
  });

  it('fails on a value of the wrong kind even where a missing one is empty', () => {
    // The table lists this reader as "empty" for missing data, yet a text in place of the map
    // throws. Leniency covers absence, not a wrong kind.
    expect(() => places.GetCitiesResponse.fromJson({ status: 'success', data: 'Москва' })).toThrow('"data"');
    // The same for a status: a missing one reads as an empty text, but the number 1 is refused and
    // not converted.
    expect(() => home.PostAppReviewResponse.fromJson({ status: 1 })).toThrow('"status"');
  });

  it('takes the message of a notification page from "errorMessage"', () => {
    expect(notifications.GetNotificationMbResponse.fromJson({ errorMessage: 'Сервис недоступен' }).message).toBe('Сервис недоступен');
    // A plain "message" key is ignored, so the result is empty rather than the text given. Both
    // calls also show that this reader accepts an answer without "status" and "data".
    expect(notifications.GetNotificationMbResponse.fromJson({ message: 'другое' }).message).toBe('');
  });
});

describe('FeatureFlagsGetResponse', () => {
  it.each([
    ['a map', { data: { stickers: true, discount: false } }, { stickers: true, discount: false }],
    ['an empty list as an empty map', { data: [] }, {}],
    ['any list as an empty map', { data: ['stickers'] }, {}],
  ])('reads %s', (_name, json, data) => {
    // A list's contents are dropped, not turned into flags: `['stickers']` gives an empty map, the
    // same as `[]`.
    expect(FeatureFlagsGetResponse.fromJson(json).data).toEqual(data);
  });

  // Only lists are excused. An answer without "data" and one with a text there both throw, unlike
  // the table's readers that take missing data as empty.
  it.each([{}, { data: 'stickers' }])('refuses %o', (json) => {
    expect(() => FeatureFlagsGetResponse.fromJson(json)).toThrow('"data"');
  });
});
