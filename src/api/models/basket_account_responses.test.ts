/*
 * Checks how account, basket, favourites, sticker and order answers are read from JSON: which
 * missing or wrongly typed keys make a reader throw, and which are replaced by defaults. Sign-in
 * has its own group because its data becomes typed user and token objects. The other envelopes run
 * through tables, and the last group covers order history and its copies.
 */
import { describe, expect, it } from 'vitest';
import { EditProfileApiResponse, LoginApiResponse, LogoutApiResponse, ResetPasswordResponse } from './account_responses';
import { DeleteCartResponse, GetCartPreorders, GetCartResponse } from './basket_responses';
import { FavoredProductsPostResponse, FavoritesDeleteApiResponse, StickersApiResponseDto } from './loyalty_responses';
import { CancelOrderApiResponse, GetHistoryOrdersApiResponse } from './order_responses';
import { TokenApi } from './token_api';
import { UserApi } from './user_api';

/**
 * Used whole by the successful sign-in, and cut down to its user by the case that must fail for
 * want of tokens.
 */
const signedIn = {
  user: { id: 7, name: 'Анна', email: 'anna@example.test', phone: '79161234567' },
  tokens: { tokenType: 'Bearer', accessToken: 'a-1', refreshToken: 'r-1', expiresIn: 3600 },
};

describe('LoginApiResponse', () => {
  it('reads the user and the token pair', () => {
    const answer = LoginApiResponse.fromJson({ status: 'success', data: signedIn });
    expect(answer.status).toBe('success');
    expect(answer.data?.user).toBeInstanceOf(UserApi);
    expect([answer.data?.user.id, answer.data?.user.phone]).toEqual([7, '79161234567']);
    expect(answer.data?.tokens).toBeInstanceOf(TokenApi);
    expect([answer.data?.tokens.accessToken, answer.data?.tokens.refreshToken, answer.data?.tokens.expiresIn]).toEqual(['a-1', 'r-1', 3600]);
    expect(answer.message).toBe('');
  });

  // A refused sign-in still has to deliver its message, so an empty list or a missing key under
  // "data" gives undefined instead of throwing.
  it.each([
    ['"data" as a list', { status: 'error', data: [], message: 'Неверный пароль' }],
    ['no "data"', { status: 'error', message: 'Неверный пароль' }],
  ])('gives no data for %s', (_name, json) => {
    expect(LoginApiResponse.fromJson(json)).toEqual(new LoginApiResponse('error', undefined, 'Неверный пароль'));
  });

  // Unlike the empty list above, a text is not taken to mean "no data", and a user without tokens
  // is not accepted as half a sign-in.
  it.each([
    ['"data" as a text', { status: 'success', data: 'x' }],
    ['data without tokens', { status: 'success', data: { user: signedIn.user } }],
  ])('fails with %s', (_name, json) => {
    expect(() => LoginApiResponse.fromJson(json)).toThrow();
  });
});

describe('answer envelopes', () => {
  // Each row holds a function, so the reader runs inside expect and its error is caught there.
  it.each([
    ['LogoutApiResponse without "status"', () => LogoutApiResponse.fromJson({})],
    ['DeleteCartResponse without "status"', () => DeleteCartResponse.fromJson({ data: {} })],
    ['FavoritesDeleteApiResponse without "data"', () => FavoritesDeleteApiResponse.fromJson({ status: 'success' })],
    ['FavoredProductsPostResponse with a map as "data"', () => FavoredProductsPostResponse.fromJson({ status: 'success', data: {} })],
    ['GetHistoryOrdersApiResponse without "data"', () => GetHistoryOrdersApiResponse.fromJson({ status: 'success' })],
    ['EditProfileApiResponse without "status"', () => EditProfileApiResponse.fromJson({ data: {} })],
    ['GetCartResponse with a list as "data"', () => GetCartResponse.fromJson({ data: [] })],
  ])('%s fails', (_name, read) => {
    expect(read).toThrow();
  });

  // These rows hold finished answers, read while the table is being built. A reader that throws
  // here breaks the collection of the tests instead of failing its own case.
  it.each([
    ['GetCartPreorders', GetCartPreorders.fromJson({}), { status: '', data: {}, message: undefined }],
    ['StickersApiResponseDto', StickersApiResponseDto.fromText('{"status": null}'), { status: '', data: {}, message: undefined }],
    ['CancelOrderApiResponse', CancelOrderApiResponse.fromJson({}), { status: '', message: undefined }],
    ['ResetPasswordResponse', ResetPasswordResponse.fromJson({ status: 'success' }), { status: 'success', message: undefined }],
    // The edit's "data" that is not a map is read as missing, not refused.
    ['EditProfileApiResponse', EditProfileApiResponse.fromJson({ status: 'success', data: 'ok' }), { status: 'success', data: {}, message: undefined }],
  ])('%s gives its defaults', (_name, read, expected) => {
    // The spread drops the class and keeps the answer's own fields. toEqual treats an undefined
    // field like an absent one, so "message: undefined" says only that no message was set.
    expect({ ...read }).toEqual(expected);
  });
});

describe('GetHistoryOrdersApiResponse', () => {
  // Carries neither refunds nor pharmacies, which the empty lists expected below depend on.
  const page = { status: 'success', data: { items: [{ id: 5501 }], pagination: { currentPage: 1, lastPage: 3 } } };

  it('reads no refunds and no pharmacies when the back end sends none, and keeps what a copy is not given', () => {
    const answer = GetHistoryOrdersApiResponse.fromJson(page);
    expect([answer.refunds, answer.pharmacies]).toEqual([[], []]);
    // The refund goes through fromJson as well, so the copy receives the kind of objects that
    // reading produces.
    const withRefunds = answer.copyWith({ refunds: GetHistoryOrdersApiResponse.fromJson({ ...page, refunds: [{ externalId: 77001, orderId: 5501 }] }).refunds });
    expect(withRefunds.refunds.map((r) => r.externalId)).toEqual([77001]);
    // toBe compares identity: a copy must pass on the very same list and data object, not equal
    // ones.
    expect(withRefunds.copyWith({ pharmacies: [] }).refunds).toBe(withRefunds.refunds);
    expect(withRefunds.data).toBe(answer.data);
  });
});
