/*
 * Checks the recommendation cubits through the real product registration and REST client, with
 * scripted HTTP answers underneath. `stacks` builds a fresh locator for a test, which then takes a
 * cubit from it, calls it and compares either the recorded requests or the states left behind. The
 * helpers reduce requests and states to plain arrays, so one assertion covers content, order and
 * count. The storage is module-wide and replaced before each test, so a chosen city does not leak
 * into the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CityApi } from '../../../../api/models/city_api';
import { RestClientV2 } from '../../../../api/rest_client';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { GetIt } from '../../../../core/locator/get_it';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { registerProduct } from '../../register';
import { AnaloguesCubit } from './analogues/analogues_cubit';
import { AnaloguesCubitError, AnaloguesCubitInitial, AnaloguesCubitLoaded, type AnaloguesCubitState } from './analogues/analogues_state';
import { MayNeedCubit } from './may_need/may_need_cubit';
import { MostExpensiveCubit } from './most_expensive/most_expensive_cubit';
import { MostExpensiveCubitStateError, MostExpensiveCubitStateLoaded, MostExpensiveCubitStateLoading } from './most_expensive/most_expensive_state';
import { NotForgetCubit } from './not_forget/not_forget_cubit';
import { SameItemsCubit } from './same_items/same_items_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * The internal id is the external one minus 100, so 201 has id 101. As the two differ, an
 * assertion on external identifiers cannot pass by reading the wrong field.
 */
const product = (externalId: number) => ({ id: externalId - 100, externalId, name: `Товар ${externalId}`, price: { price: 10000, originalPrice: 10000 } });
/**
 * Wraps the blocks in the success envelope the client parses. A block's id may be null, and
 * calling it with no blocks gives an empty `items` list.
 */
const blocks = (...items: { id: number | null; products: number[] }[]): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data: { items: items.map(({ id, products }) => ({ id, productRelations: products.map(product) })) } },
});
const A = 201;
const B = 202;
const C = 203;
/**
 * B sits in both blocks on purpose: joining them gives 201, 202, 202, 203, while the distinct list
 * is 201, 202, 203.
 */
const twoBlocks = blocks({ id: 5, products: [A, B] }, { id: 7, products: [B, C] });

/** The product's stacks over a scripted back end; `answer` may hold an answer back. */
function stacks(answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer> = () => twoBlocks) {
  const { http, sent } = answeringHttp(answer);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const locator = new GetIt();
  const city = locator.registerSingleton(CityCubit, new CityCubit(storage));
  // One entry for each client the registration asks for, undefined when the option was left out,
  // so a test can tell "switched off" from "not stated".
  const tokenAsked: (boolean | undefined)[] = [];
  registerProduct(locator, (options) => {
    tokenAsked.push(options?.useTokenInterceptor);
    return client;
  });
  return { locator, city, sent, tokenAsked };
}

/**
 * The base address matters just for relative request URLs, which `URL` cannot parse alone. Without
 * the prefix the result reads like `catalog/analogues/aggregate`.
 */
const pathOf = (request: RecordedRequest) => new URL(request.url, 'http://x').pathname.replace('/api/v1/', '');
/**
 * Pairs rather than an object, so that the order of the parameters and any repeated key stay
 * visible to the assertions.
 */
const queryOf = (request: RecordedRequest) => [...new URL(request.url, 'http://x').searchParams.entries()];
/**
 * A state that is not loaded becomes its class name, which lets a whole sequence of states be
 * compared as one array.
 */
const externalIds = (state: AnaloguesCubitState) => (state instanceof AnaloguesCubitLoaded ? state.result.items.map((item) => item.externalId) : state.constructor.name);

/**
 * Collects what is published after the subscription. The subscription is never cancelled, so the
 * array keeps growing for as long as the cubit publishes.
 */
function recordStates<S>(cubit: { listen(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

/**
 * A place whose region and city both differ from the default one (region 1), so a request shows
 * which of the two it was built with.
 */
const piter = CityApi.fromJson({ externalId: '100000300000000000000000', regionExternalId: 78, name: 'Санкт-Петербург' });

describe('recommendation lists', () => {
  // Each row gives the title, the load, the expected path and the expected limit. Rows that pass
  // no limit expect 32, and the row passing 40 shows that the caller's value replaces it.
  it.each<[string, (locator: GetIt) => Promise<void>, string, string]>([
    ['analogues without a limit', (l) => l.get(AnaloguesCubit).call({ productIds: [5, 7] }), 'catalog/analogues/aggregate', '32'],
    ['analogues with a limit', (l) => l.get(AnaloguesCubit).call({ productIds: [5, 7], limit: 40 }), 'catalog/analogues/aggregate', '40'],
    ['the same products', (l) => l.get(SameItemsCubit).call({ productId: 5 }), 'catalog/same-products/aggregate', '32'],
    ['what may be needed', (l) => l.get(MayNeedCubit).call({ productId: 5 }), 'catalog/may-need-products/aggregate', '32'],
  ])('asks for %s without the token, with the place first', async (_, load, path, limit) => {
    const { locator, sent, tokenAsked } = stacks();
    await load(locator);
    // Several product identifiers travel as one parameter joined by `|`. The two analogues rows
    // ask for 5 and 7, the others for 5 alone.
    const ids = path.startsWith('catalog/analogues') ? '5|7' : '5';
    // The nested arrays fix the number of requests at one and the parameter order at region, city,
    // products, limit.
    expect(sent.map((request) => [pathOf(request), queryOf(request)])).toEqual([[path, [['regionId', '1'], ['cityId', '100000100000000000000000'], ['productIds', ids], ['limit', limit]]]]);
    expect(tokenAsked).toEqual([false]);
  });

  it('keeps the place its holder was made in after another city is chosen', async () => {
    const { locator, city, sent } = stacks();
    // Taken before the city changes, and expected to send region 1 afterwards. The second `get`
    // below makes another cubit, which picks up region 78, so the place belongs to the moment of
    // construction and not to the call.
    const cubit = locator.get(AnaloguesCubit);
    city.setCity(piter);
    await cubit.call({ productIds: [5] });
    await locator.get(AnaloguesCubit).call({ productIds: [5] });
    expect(sent.map((request) => queryOf(request).slice(0, 2))).toEqual([
      [['regionId', '1'], ['cityId', '100000100000000000000000']],
      [['regionId', '78'], ['cityId', '100000300000000000000000']],
    ]);
  });

  it('sends nothing for no products and keeps what it holds', async () => {
    const { locator, sent } = stacks();
    const cubit = locator.get(AnaloguesCubit);
    await cubit.call({ productIds: [5] });
    // The empty call must neither send a request nor reset the state: the four items of the first
    // call are still there, and the request count stays at 1.
    await cubit.call({ productIds: [] });
    expect([sent.length, externalIds(cubit.state)]).toEqual([1, [A, B, B, C]]);
  });

  // The loads are functions so that `stacks` runs inside the test, after `beforeEach` has replaced
  // the storage, and not while the table is being built.
  it.each<[string, () => Promise<AnaloguesCubitState>, (number | string)[] | string]>([
    ['analogues of every block, repeats kept', async () => { const c = stacks().locator.get(AnaloguesCubit); await c.call({ productIds: [5, 7] }); return c.state; }, [A, B, B, C]],
    ['the same products of the first block only', async () => { const c = stacks().locator.get(SameItemsCubit); await c.call({ productId: 5 }); return c.state; }, [A, B]],
    ['what may be needed of the first block only', async () => { const c = stacks().locator.get(MayNeedCubit); await c.call({ productId: 5 }); return c.state; }, [A, B]],
    ['no blocks as an empty list', async () => { const c = stacks(() => blocks()).locator.get(MayNeedCubit); await c.call({ productId: 5 }); return c.state; }, []],
  ])('loads %s', async (_, load, expected) => {
    expect(externalIds(await load())).toEqual(expected);
  });

  it('gives the distinct analogues by external identifier, first kept', async () => {
    const cubit = stacks().locator.get(AnaloguesCubit);
    await cubit.call({ productIds: [5, 7] });
    const state = cubit.state as AnaloguesCubitLoaded;
    // `items` keeps the repeated 202 and `uniqueItems` drops the second one, leaving the order of
    // first appearance.
    expect(state.result.uniqueItems.map((item) => item.externalId)).toEqual([A, B, C]);
  });

  it('reads a block without an id as block 0', async () => {
    // A null block id must not fail the parsing; the block's product still has to reach the loaded
    // list.
    const { locator, sent } = stacks(() => blocks({ id: null, products: [A] }));
    const source = locator.get(AnaloguesCubit);
    await source.call({ productIds: [5] });
    expect(sent).toHaveLength(1);
    expect(externalIds(source.state)).toEqual([A]);
  });

  it('starts every load afresh, so the same answer twice is published twice', async () => {
    const cubit = stacks().locator.get(SameItemsCubit);
    const states = recordStates(cubit);
    await cubit.call({ productId: 5 });
    await cubit.call({ productId: 5 });
    // Each load publishes the initial state before its list, so two equal answers are kept apart
    // by a different state and listeners see both.
    expect(states.map(externalIds)).toEqual(['AnaloguesCubitInitial', [A, B], 'AnaloguesCubitInitial', [A, B]]);
  });

  // The error status ends as a `ServerFailure`. The other two rows answer 200 with a body of the
  // wrong shape, which ends as an `UnknownFailure`.
  it.each<[string, ScriptedAnswer, typeof ServerFailure | typeof UnknownFailure]>([
    ['an error status', { status: 401, body: '' }, ServerFailure],
    ['an answer without items', { status: 200, body: { status: 'success', data: {} } }, UnknownFailure],
    ['a product list that is no list', { status: 200, body: { status: 'success', data: { items: [{ id: 5, productRelations: {} }] } } }, UnknownFailure],
  ])('fails on %s once, without a repeat', async (_, answer, failure) => {
    const { locator, sent } = stacks(() => answer);
    const cubit = locator.get(AnaloguesCubit);
    await cubit.call({ productIds: [5] });
    // One request also for the 401 row: the refusal does not set off a second attempt.
    expect(sent).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(AnaloguesCubitError);
    expect((cubit.state as AnaloguesCubitError).failure).toBeInstanceOf(failure);
  });

  it('makes a new holder for every host, and leaves the not-forget list initial', () => {
    const { locator } = stacks();
    expect(locator.get(AnaloguesCubit)).not.toBe(locator.get(AnaloguesCubit));
    expect(locator.get(NotForgetCubit).state).toEqual(new AnaloguesCubitInitial());
  });
});

describe('MostExpensiveCubit', () => {
  // The offer's `data` is the product itself, not a list of blocks. Its identifier 300 lies
  // outside the analogues' 201 to 203, so the two answers cannot be confused.
  const offered: ScriptedAnswer = { status: 200, body: { status: 'success', data: product(300) } };

  it('asks for the offer and its 40 analogues at once, and leaves loading only once both have answered', async () => {
    const held: (() => void)[] = [];
    let bothOut: () => void = () => undefined;
    // Resolves once two requests are waiting. Neither has been answered by then, so a cubit that
    // waited for the first answer before sending the second request would never get past `await
    // out`, and the test would time out.
    const out = new Promise<void>((resolve) => (bothOut = resolve));
    const { locator, sent } = stacks(
      (request) =>
        new Promise((resolve) => {
          // Stores the release of each answer in the order of arrival: index 0 is the offer and
          // index 1 the analogues, as the request assertion below confirms.
          held.push(() => resolve(pathOf(request).endsWith('most-expensive') ? offered : twoBlocks));
          if (held.length === 2) bothOut();
        }),
    );
    const cubit = locator.get(MostExpensiveCubit);
    const done = cubit.call([5, 7]);
    await out;
    // `slice(2)` drops the region and city pairs. The offer goes out with limit 32 and its
    // analogues with 40.
    expect(sent.map((request) => [pathOf(request), queryOf(request).slice(2)])).toEqual([
      ['catalog/analogues/most-expensive', [['productIds', '5|7'], ['limit', '32']]],
      ['catalog/analogues/aggregate', [['productIds', '5|7'], ['limit', '40']]],
    ]);
    held[0]();
    expect(cubit.state).toEqual(new MostExpensiveCubitStateLoading());
    held[1]();
    await done;
    expect([externalIds(cubit.analoguesCubit.state), (cubit.state as MostExpensiveCubitStateLoaded).product.externalId]).toEqual([[A, B, B, C], 300]);
  });

  it('shows an error when the offer fails, whatever the analogues do', async () => {
    // The offer's envelope says success but has no `data`, so the offer fails while the analogues
    // load normally; the two results are kept in separate cubits.
    const { locator } = stacks((request) => (pathOf(request).endsWith('most-expensive') ? { status: 200, body: { status: 'success' } } : twoBlocks));
    const cubit = locator.get(MostExpensiveCubit);
    await cubit.call([5]);
    expect([cubit.state instanceof MostExpensiveCubitStateError, cubit.analoguesCubit.state instanceof AnaloguesCubitLoaded]).toEqual([true, true]);
  });

  it('sends nothing for no products', async () => {
    const { locator, sent } = stacks();
    const cubit = locator.get(MostExpensiveCubit);
    const states = recordStates(cubit);
    await cubit.call([]);
    // No recorded state means that not even loading is published, so a host that passes an empty
    // list sees no flicker.
    expect([sent.length, states.length]).toEqual([0, 0]);
  });
});
