import { AxiosError } from 'axios';
import type { ClientFor } from '../api/client_for';
import { TestChain } from '../api/testing/test_chain';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../platform/testing/recording_http';

type Answer = () => CannedAnswer | Promise<CannedAnswer>;

/** Failed exchanges and the status each must be reported with: a body of the back end's own changes nothing. */
export const HTTP_FAILURES: readonly [string, Answer, number][] = [
  ['a 502 with the error body', () => jsonAnswer(502, { code: 502, status: 'error', message: 'Сервис недоступен' }), 502],
  ['a bare 503', () => ({ status: 503 }), 503],
  ['no answer', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), 0],
];

/** The client factory of a whole request chain whose transport answers every request with `answer`. */
export function clientAnswering(answer: Answer): { client: ClientFor; sent: unknown[] } {
  const { transport, sent } = recordingTransport(answer);
  const chain = new TestChain({ baseUrl: 'http://stand-in.test/api/v1/', antibotSalt: 'salt', deviceTokenKey: 'key', transport });
  return { client: (options) => chain.api.client(options), sent };
}
