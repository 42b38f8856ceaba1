/*
 * Runs the login repository through the real network source and REST client, with only the axios
 * transport replaced by canned answers. The tests can therefore check both ends: the request that
 * leaves and the result that comes back. They also pin how the form formats the phone, where the
 * push token ends up and which failure a bad answer becomes.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, IncorrectFormatFailure, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { AuthEntities } from '../../domain/entities/auth_entities';
import { AuthNetworkSource } from '../sources/auth_network_source';
import { AuthRepositoryImpl } from './auth_repository_impl';

const user = { id: 7, name: 'Анна', email: 'a@example.ru', phone: '79123456789' };
const tokens = { tokenType: 'Bearer', accessToken: 'acc', refreshToken: 'ref', expiresIn: 3600 };

/**
 * Builds the whole chain for one test. The sent list holds the requests that reached the
 * transport, and asked holds the options the source gave when requesting a client, which is how a
 * test sees that the token interceptor was turned off.
 */
function repositoryAnswering(answer: () => CannedAnswer | Promise<CannedAnswer>, pushToken = 'push-1') {
  const { transport, sent } = recordingTransport(answer);
  const http = axios.create({ adapter: transport });
  const asked: unknown[] = [];
  const source = new AuthNetworkSource((options) => {
    asked.push(options);
    return new RestClientV2(http, 'https://api.example.test/api/v1/');
  });
  return { repository: new AuthRepositoryImpl(source, async () => pushToken), sent, asked };
}

/**
 * The captcha token defaults to blank, so tests that are not about it send none.
 */
function form(phone: string, password: string, captchaToken = ''): AuthEntities {
  return Object.assign(new AuthEntities(), { phone, password, captchaToken });
}

describe('AuthEntities', () => {
  // Everything but the digits is dropped. The last two rows pin the fallback "0", used both when
  // there are no digits and when there are too many to accept.
  it.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['+7 ', '7'],
    ['', '0'],
    ['99999999999999999999', '0'],
  ])('sends the phone %j as %j', (phone, sent) => {
    expect(form(phone, '').formattedPhone).toBe(sent);
  });

  it('clear empties the phone, the password and the captcha token', () => {
    const entities = form('+7 (912) 345-67-89', 'pw', 't');
    entities.clear();
    expect([entities.phone, entities.password, entities.captchaToken]).toEqual(['', '', '']);
  });
});

describe('AuthRepositoryImpl over the network', () => {
  // The last column is merged into the expected body, so {} means the captcha key must be absent,
  // not empty. The token " t " keeps its spaces, while the password " pw " is sent as "pw".
  it.each([
    ['a blank captcha token is left out', '   ', {}],
    ['a captcha token goes as typed', ' t ', { captchaTokenV3: ' t ' }],
  ])('posts the login without the access token; %s', async (_name, captchaToken, captcha) => {
    const { repository, sent, asked } = repositoryAnswering(() => jsonAnswer(200, { status: 'success', data: { user, tokens } }));
    await repository.call(form('+7 (912) 345-67-89', ' pw ', captchaToken));
    expect(sent.map((request) => [request.method, request.url])).toEqual([['post', 'https://api.example.test/api/v1/auth/user/login']]);
    expect(JSON.parse(String(sent[0].data))).toEqual({ phone: '79123456789', password: 'pw', push_id: 'push-1', ...captcha });
    expect(asked).toEqual([{ useTokenInterceptor: false }]);
  });

  // The upper-case status shows that success is recognised whatever the letter case.
  it('reads a "SUCCESS" answer into the pair and the user, who carries the push token', async () => {
    const { repository } = repositoryAnswering(() => jsonAnswer(200, { status: 'SUCCESS', data: { user, tokens } }));
    const result = await repository.call(form('+7 (912) 345-67-89', 'pw'));
    // Throwing the failure puts the real cause in the test report, and it narrows the result to
    // its successful side for the lines below.
    if (!result.isRight) throw result.value;
    expect([result.value.token.accessToken, result.value.token.refreshToken, result.value.user.phone, result.value.user.fcmToken]).toEqual(['acc', 'ref', '79123456789', 'push-1']);
    // The user from the answer is kept beside the copy, and its push token must stay empty.
    expect(result.value.userApi.fcmToken).toBe('');
  });

  // The rows cover a refusal inside a 200, data that cannot be used, HTTP errors and a lost
  // connection. The two 401 rows differ only in the body: a readable one gives its message through
  // ApiResponseFailure, an empty one falls back to ServerFailure.
  it.each<[string, () => CannedAnswer | Promise<CannedAnswer>, unknown]>([
    ['a refusal', () => jsonAnswer(200, { status: 'error', message: 'Неверный телефон или пароль' }), new ApiResponseFailure('Неверный телефон или пароль', 200, [])],
    ['success with "data": []', () => jsonAnswer(200, { status: 'success', data: [] }), new IncorrectFormatFailure('LoginApiResponseData is null')],
    ['data without tokens', () => jsonAnswer(200, { status: 'success', data: { user } }), new UnknownFailure('')],
    ['a bare 401', () => jsonAnswer(401, ''), new ServerFailure('Http status error [401]', 401)],
    ['a 401 with an error body', () => jsonAnswer(401, { code: 401, status: 'error', message: 'Нет доступа' }), new ApiResponseFailure('Нет доступа', 401)],
    [
      'no connection',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      new ServerFailure('Network Error', 0),
    ],
  ])('turns %s into its failure and sends once', async (_name, answer, failure) => {
    const { repository, sent } = repositoryAnswering(answer);
    const result = await repository.call(form('+7 (912) 345-67-89', 'pw'));
    expect(result.isLeft && result.value).toEqual(failure);
    // A single request shows that a failed login is not repeated.
    expect(sent).toHaveLength(1);
  });
});
