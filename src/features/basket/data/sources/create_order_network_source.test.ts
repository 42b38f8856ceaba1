/*
 * Tests order creation at the level of HTTP answers: which failure a refusal becomes, and when a
 * 401 leads to a second request. `sourceAnswering` builds the source on a scripted axios adapter
 * and returns it with the headers of the requests sent. The real REST client runs in between, so
 * its error handling is covered too.
 */
import axios, { AxiosHeaders, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { CreateOrderRequest } from '../../../../api/models/order_requests';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, ServerFailure } from '../../../../core/errors/failures';
import { CreateOrderNetworkSource } from './create_order_network_source';

interface Answer {
  status: number;
  body: unknown;
}

/** A source over a transport that gives the answers in turn and records each request's headers. */
function sourceAnswering(answers: Answer[], signedIn = true) {
  // Shared by the clients of one source, so its length counts requests across a repeat on a new
  // client.
  const sent: AxiosHeaders[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(AxiosHeaders.from(config.headers));
    // The push above comes first, so request 1 reads index 0. Once the script runs out, the last
    // answer is given again: with two answers, request 3 reads min(3, 2) - 1 = 1.
    const { status, body } = answers[Math.min(sent.length, answers.length) - 1];
    // The body goes out as JSON text, as from a real server, and is parsed on the way back. The
    // adapter resolves even for a 401 or 503: axios checks the status inside its built-in
    // adapters, so the rejection must come from later code.
    return { data: JSON.stringify(body), status, statusText: '', headers: new AxiosHeaders({ 'content-type': 'application/json' }), config };
  };
  const client = () => new RestClientV2(axios.create({ adapter }), 'https://api.example.test/api/v1/');
  return { source: new CreateOrderNetworkSource(client, { isAuthorized: signedIn }), sent };
}

const created = { status: 200, body: { status: 'success', data: { orderIds: [5501] } } };
const unauthorized = { status: 401, body: 'Unauthorized' };
const order = new CreateOrderRequest(false, true);

describe('CreateOrderNetworkSource', () => {
  it('gives the marketing service refusal as ApiResponseFailure 1017 with its message', async () => {
    const { source } = sourceAnswering([{ status: 422, body: { code: 422, status: 'mindboxError', message: 'Сервис лояльности недоступен' } }]);
    // The HTTP status and the body's code are both 422; the 1017 comes from the body's status text
    // "mindboxError".
    await expect(source.call('b-1', '8141', order)).rejects.toEqual(new ApiResponseFailure('Сервис лояльности недоступен', 1017));
  });

  it.each<[string, Answer, unknown]>([
    ['another error body', { status: 404, body: { status: 'error', message: 'Товар не найден' } }, new ApiResponseFailure('Товар не найден', 404)],
    ['no error body', { status: 503, body: 'Busy' }, new ServerFailure('Http status error [503]', 503)],
  ])('maps %s as every source does', async (_name, answer, failure) => {
    const { source } = sourceAnswering([answer]);
    await expect(source.call('b-1', '8141', order)).rejects.toEqual(failure);
  });

  it('repeats once after a 401 while signed in, as the same attempt', async () => {
    const { source, sent } = sourceAnswering([unauthorized, created]);
    // The answer's `orderIds: [5501]` is read into order objects, here one with the id 5501.
    await expect(source.call('b-1', '8141', order)).resolves.toMatchObject({ data: { orders: [{ id: 5501 }] } });
    expect(sent.map((h) => [h.get('Buyer-Id'), h.get('Idempotency-Key')])).toEqual([
      ['b-1', '8141'],
      ['b-1', '8141'],
    ]);
  });

  it('does not repeat a 401 when signed out, nor a second time', async () => {
    const signedOut = sourceAnswering([unauthorized, created], false);
    await expect(signedOut.source.call('b-1', '8141', order)).rejects.toBeInstanceOf(ServerFailure);
    // The third answer would succeed, so a rejection after exactly two requests shows that the
    // second 401 ends the attempt.
    const twice = sourceAnswering([unauthorized, unauthorized, created]);
    await expect(twice.source.call('b-1', '8141', order)).rejects.toEqual(new ServerFailure('Http status error [401]', 401));
    expect(twice.sent).toHaveLength(2);
  });
});
