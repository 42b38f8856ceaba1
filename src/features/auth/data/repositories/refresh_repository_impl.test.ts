/*
 * Runs a token renewal through the real network source and REST client over canned transport
 * answers. The tests check what is sent, which pair comes back and how failures are reported,
 * including that a failed renewal is tried only once.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { RefreshNetwork } from '../sources/refresh_network';
import { RefreshRepositoryImpl } from './refresh_repository_impl';

/**
 * These values differ from the "old-refresh" that the tests send, so a result echoing the old
 * token would fail.
 */
const tokens = { tokenType: 'Bearer', accessToken: 'new-access', refreshToken: 'new-refresh', expiresIn: 60 };

/**
 * Returns the repository with two records: the requests that reached the transport, and the
 * options with which the source asked for its client.
 */
function repositoryAnswering(answer: () => CannedAnswer | Promise<CannedAnswer>) {
  const { transport, sent } = recordingTransport(answer);
  const http = axios.create({ adapter: transport });
  const asked: unknown[] = [];
  const source = new RefreshNetwork((options) => {
    asked.push(options);
    return new RestClientV2(http, 'https://api.example.test/api/v1/');
  });
  return { repository: new RefreshRepositoryImpl(source), sent, asked };
}

describe('RefreshRepositoryImpl over the network', () => {
  it('takes the new pair even from an answer whose status says "error", and sends no access token', async () => {
    // The status contradicts the data on purpose: the pair decides whether a renewal worked.
    const { repository, sent, asked } = repositoryAnswering(() => jsonAnswer(200, { status: 'error', data: { tokens } }));
    const result = await repository.call('old-refresh');
    if (!result.isRight) throw result.value;
    expect([result.value.token.accessToken, result.value.token.refreshToken]).toEqual(['new-access', 'new-refresh']);
    expect(JSON.parse(String(sent[0].data))).toEqual({ refreshToken: 'old-refresh' });
    expect(asked).toEqual([{ useTokenInterceptor: false }]);
  });

  // The first row is the reverse case, where the status says success but there is no pair to take.
  // The 401 keeps the server's own message, and a lost connection is reported with code 0.
  it.each<[string, () => CannedAnswer | Promise<CannedAnswer>, unknown]>([
    ['an answer without "data"', () => jsonAnswer(200, { status: 'success' }), new UnknownFailure('')],
    ['a 401 with the error body', () => jsonAnswer(401, { code: 401, status: 'error', message: 'Сессия завершена, войдите снова' }), new ApiResponseFailure('Сессия завершена, войдите снова', 401)],
    ['no connection', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), new ServerFailure('Network Error', 0)],
  ])('turns %s into its failure, never repeated', async (_name, answer, failure) => {
    const { repository, sent } = repositoryAnswering(answer);
    const result = await repository.call('old-refresh');
    expect(result.isLeft && result.value).toEqual(failure);
    expect(sent).toHaveLength(1);
  });
});
