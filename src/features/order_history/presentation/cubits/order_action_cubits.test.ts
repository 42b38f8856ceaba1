/*
 * Checks the cancellation and cancel reason cubits, mostly with the real repository, source and
 * REST client beneath them. Only the HTTP transport is replaced, so a test covers the path from
 * the cubit to the request address and from the answer's body back to the state. The last test
 * swaps in a scripted use case, because it looks only at the sequence of states.
 */
import { describe, expect, it } from 'vitest';
import axios from 'axios';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { RestClientV2 } from '../../../../api/rest_client';
import { left, right } from '../../../../core/either';
import { ApiResponseFailure, UnknownFailure } from '../../../../core/errors/failures';
import { jsonAnswer, recordingTransport } from '../../../../platform/testing/recording_http';
import { CancelOrderRepositoryImpl, CancelReasonsRepositoryImpl } from '../../data/repositories/order_action_repositories_impl';
import { CancelOrderNetworkSource, CancelReasonsNetwork } from '../../data/sources/order_action_network_sources';
import { CacheOrderDeletedCubit } from './cache_order_deleted_cubit';
import { CancelOrderCubit, CancelOrderError, CancelOrderLoaded, CancelReasonsCubit, CancelReasonsError, CancelReasonsLoaded } from './order_action_cubits';

/** A client whose every call is answered with `body` (200); records the addresses asked. */
function clientAnswering(body: unknown, status = 200) {
  const urls: string[] = [];
  const { transport } = recordingTransport((config) => {
    // `getUri` merges the query parameters into the address, which lets the tests check the cancel
    // reason as well as the path.
    const uri = new URL(axios.getUri(config));
    urls.push(`${config.method?.toUpperCase()} ${uri.pathname}${uri.search}`);
    return jsonAnswer(status, body);
  });
  // The recording transport takes the place of the axios adapter, so no request reaches the
  // network.
  const http = axios.create({ adapter: transport });
  return { client: () => new RestClientV2(http, 'https://api.example.test/api/v1/'), urls };
}

/**
 * Builds a cancellation cubit together with the two things it touches after an answer: the
 * remembered ids and the limits. The repository stands where the use case would, which works
 * because the cubit needs only its `call`.
 */
function cancelOver(body: unknown, status = 200) {
  const { client, urls } = clientAnswering(body, status);
  const cancelled = new CacheOrderDeletedCubit(new MemoryHydratedStorage());
  let limitReads = 0;
  const cubit = new CancelOrderCubit(new CancelOrderRepositoryImpl(new CancelOrderNetworkSource(client, () => true)), cancelled, { call: async () => void (limitReads += 1) });
  // The count is handed out as a function, since a plain number would be copied while it is still
  // 0.
  return { cubit, cancelled, urls, limitReads: () => limitReads };
}

describe('CancelOrderCubit', () => {
  // The rows fix how the status is judged: "SUCCESS" counts despite its capitals, while another
  // word or a missing status gives a loaded state with false, not an error.
  it.each([
    ['"SUCCESS"', { status: 'SUCCESS' }, true],
    ['"ok"', { status: 'ok' }, false],
    ['no status', {}, false],
  ])('takes an answer with %s as %s, and remembers the order and reads the limits again either way', async (_name, body, success) => {
    const { cubit, cancelled, urls, limitReads } = cancelOver(body);
    await cubit.call('77', 292);
    expect(cubit.state).toEqual(new CancelOrderLoaded(success));
    expect(urls).toEqual(['POST /api/v1/orders/77/cancel?cancelReasonExternalId=292']);
    // The cubit does not wait for the limits, but the stub counts as soon as it is called, so the
    // 1 is already there.
    expect([cancelled.state.ids, limitReads()]).toEqual([['77'], 1]);
  });

  it('remembers an order cancelled twice twice, sending the default reason without one', async () => {
    const { cubit, cancelled, urls } = cancelOver({ status: 'success' });
    await cubit.call('77');
    await cubit.call('77');
    // The second cancellation appends "77" again, so the stored list is a log of cancellations and
    // not a set of orders.
    expect(cancelled.state.ids).toEqual(['77', '77']);
    expect(urls[0]).toBe('POST /api/v1/orders/77/cancel?cancelReasonExternalId=291');
  });

  it('remembers nothing and reads no limits for a failed cancellation', async () => {
    const { cubit, cancelled, limitReads } = cancelOver({ code: 422, status: 'error', message: 'Этот заказ уже нельзя отменить' }, 422);
    await cubit.call('77', 291);
    // The server's own message and the code 422 both have to survive the way up to the cubit.
    expect(cubit.state).toEqual(new CancelOrderError(new ApiResponseFailure('Этот заказ уже нельзя отменить', 422)));
    expect([cancelled.state.ids, limitReads()]).toEqual([[], 0]);
  });
});

describe('CancelReasonsCubit', () => {
  it('reads the reasons in their order', async () => {
    const items = [
      { id: 1, externalId: 291, code: 'changed_mind', name: 'Передумал покупать' },
      { id: 5, externalId: 298, code: 'partly_created', name: 'Заказ собран не полностью' },
    ];
    const { client } = clientAnswering({ status: 'success', data: { items } });
    const cubit = new CancelReasonsCubit(new CancelReasonsRepositoryImpl(new CancelReasonsNetwork(client, () => true)));
    await cubit.call();
    // The `instanceof` check narrows the type; in any other state the expression is false and the
    // comparison fails.
    expect(cubit.state instanceof CancelReasonsLoaded && cubit.state.data.items.map((item) => [item.externalId, item.name])).toEqual([
      [291, 'Передумал покупать'],
      [298, 'Заказ собран не полностью'],
    ]);
  });

  it('cannot read a list in which one reason lacks its code', async () => {
    // The first reason is complete and only the second lacks `code`, which shows that the valid
    // one is not kept on its own.
    const { client } = clientAnswering({ status: 'success', data: { items: [{ id: 1, externalId: 291, code: 'a', name: 'А' }, { id: 2, externalId: 292, name: 'Б' }] } });
    const cubit = new CancelReasonsCubit(new CancelReasonsRepositoryImpl(new CancelReasonsNetwork(client, () => true)));
    await cubit.call();
    expect(cubit.state).toBeInstanceOf(CancelReasonsError);
    // The request itself succeeded with 200, so the failure comes from decoding and is not an
    // `ApiResponseFailure`.
    expect((cubit.state as InstanceType<typeof CancelReasonsError>).failure).toBeInstanceOf(UnknownFailure);
  });

  it('publishes loading, then the outcome, at every call', async () => {
    // One failure and one success are queued, and each call takes the next. The cast lets a bare
    // object pass for the entity, whose content does not matter here.
    const answers = [left(new ApiResponseFailure('Сбой', 500)), right({ items: [] } as never)];
    // The fallback satisfies the type of `shift`, which may return undefined; two calls use up
    // exactly the two queued answers.
    const cubit = new CancelReasonsCubit({ call: async () => answers.shift() ?? left(new UnknownFailure('')) });
    const states: string[] = [];
    cubit.listen((state) => states.push(state.constructor.name));
    await cubit.call();
    await cubit.call();
    // The list starts with loading because the initial state is not reported to the listener. The
    // second loading shows that a call after an error begins afresh.
    expect(states).toEqual(['CancelReasonsLoading', 'CancelReasonsError', 'CancelReasonsLoading', 'CancelReasonsLoaded']);
  });
});
