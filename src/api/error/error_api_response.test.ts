/*
 * Checks how an error body is read, taken from a failed call and written out again. Reading a map
 * is strict and throws, while checkDioResponse accepts whatever a call threw and answers undefined
 * when it finds no error body. The failed calls are axios errors made by hand, so nothing is sent.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorApiResponse } from './error_api_response';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const failedWith = (status: number, data: unknown) =>
  new AxiosError(`Http status error [${status}]`, AxiosError.ERR_BAD_RESPONSE, config, undefined, { status, data, statusText: '', headers: {}, config });

describe('ErrorApiResponse', () => {
  // A code that is null or absent becomes 0.
  it.each([
    [{ code: 42, status: 'error', message: 'Нет в наличии' }, new ErrorApiResponse(42, 'error', 'Нет в наличии')],
    [{ code: null, status: 'error', message: '' }, new ErrorApiResponse(0, 'error', '')],
    [{ status: 'error', message: 'x' }, new ErrorApiResponse(0, 'error', 'x')],
  ])('reads %j', (map, expected) => {
    expect(ErrorApiResponse.fromMap(map)).toEqual(expected);
  });

  // A code that is present must be a whole number, so both '42' and 4.2 are refused.
  it.each([
    [{ code: '42', status: 'error', message: 'x' }],
    [{ code: 4.2, status: 'error', message: 'x' }],
    [{ code: 1, message: 'x' }],
    [{ code: 1, status: 'error', message: 7 }],
    [{ code: 1, status: 'error' }],
  ])('cannot read %j', (map) => {
    expect(() => ErrorApiResponse.fromMap(map)).toThrow();
  });

  it('takes the answer status as code in place of the body code', () => {
    expect(ErrorApiResponse.checkDioResponse(failedWith(500, { code: 42, status: 'error', message: 'Сбой' }))).toEqual(
      new ErrorApiResponse(500, 'error', 'Сбой'),
    );
  });

  // The text row holds valid JSON, yet it is not parsed here. The last row is a map, so it gets as
  // far as fromMap, whose throw is caught and becomes undefined.
  it.each([
    ['an error that is not the client error', new Error('boom')],
    ['a client error without an answer', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config)],
    ['a text body', failedWith(500, '{"status":"error","message":"x"}')],
    ['a list body', failedWith(500, [{ status: 'error', message: 'x' }])],
    ['a body whose message is not a text', failedWith(400, { status: 'error', message: null })],
  ])('finds no error body in %s', (_name, error) => {
    expect(ErrorApiResponse.checkDioResponse(error)).toBeUndefined();
  });

  it('writes its map, JSON and text forms', () => {
    const body = new ErrorApiResponse(422, 'error', 'Неверный код');
    expect(body.toJson()).toBe('{"code":422,"status":"error","message":"Неверный код"}');
    expect(String(body)).toBe('ErrorApiResponse(code: 422, status: error, message: Неверный код)');
    // copyWith must take 0 as a real code and not fall back to 422; equals compares by value, so
    // two separate objects match.
    expect(body.copyWith(0).equals(new ErrorApiResponse(0, 'error', 'Неверный код'))).toBe(true);
  });
});
