/*
 * Checks the favourites repository together with its real network source and REST client, with
 * only the HTTP layer scripted. Each test scripts the answers, calls the repository, then checks
 * both the Either that comes back and the requests that were sent. The cases cover reading items,
 * malformed answers, success flags on changes, and repeating after a 401.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { scriptedHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { FavoriteProductEntity, FavoritesResponseEntities } from '../../domain/entities/favorite_product_entity';
import { FavoritesNetworkSource } from '../sources/favorites_network_source';
import { FavoritesRepositoryImpl } from './favorites_repository_impl';

/**
 * Builds a fresh chain for each test. "sent" collects the requests, and "asked" records the token
 * option each time the source asks for a client; signedIn is read through a callback by the
 * source.
 */
function repositoryAnswering(answers: readonly ScriptedAnswer[], { signedIn = true } = {}) {
  const { http, sent } = scriptedHttp(answers);
  const asked: (boolean | undefined)[] = [];
  const source = new FavoritesNetworkSource((options) => {
    asked.push(options?.useTokenInterceptor);
    return new RestClientV2(http, 'https://api.example.test/api/v1/');
  }, () => signedIn);
  return { repository: new FavoritesRepositoryImpl(source), sent, asked };
}

/**
 * The success envelope the reader expects: a status beside the data.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
const bare401: ScriptedAnswer = { status: 401, body: {} };

describe('FavoritesRepositoryImpl over the network', () => {
  // Missing fields become defaults instead of failing: { entityType: 'brand' } reads as id 0, and
  // {} as id 0 with a blank type. Missing or null items give an empty list.
  it.each([
    ['the items, an unknown kind and missing fields kept', ok({ items: [{ entityId: 5, entityType: 'retailPoint' }, { entityId: 41, entityType: 'product' }, { entityType: 'brand' }, {}] }), [
      new FavoriteProductEntity(5, 'retailPoint'),
      new FavoriteProductEntity(41, 'product'),
      new FavoriteProductEntity(0, 'brand'),
      new FavoriteProductEntity(0, ''),
    ]],
    ['no items as none', ok({}), []],
    ['null items as none', ok({ items: null }), []],
  ])('reads %s', async (_, answer, items) => {
    const { repository, sent, asked } = repositoryAnswering([answer]);
    const result = await repository.get();
    // A Left makes the left side false, so a failure cannot pass as a value. toEqual compares
    // fields and not classes, so subclass instances match too.
    expect(result.isRight && result.value).toEqual(new FavoritesResponseEntities(items));
    expect(sent.map((request) => [request.method, request.url])).toEqual([['GET', '/api/v1/user/favourites']]);
    // One client was requested, and the token option was left unset instead of being passed as
    // true or false.
    expect(asked).toEqual([undefined]);
  });

  // These all arrive with HTTP 200, so the failure comes from reading the body. A wrong type is
  // stricter than a missing one: the id '5' as text fails, while an absent id reads as 0.
  it.each([
    ['no status', { status: 200, body: { data: { items: [] } } }],
    ['no data', { status: 200, body: { status: 'success' } }],
    ['items that are not a list', ok({ items: 'none' })],
    ['an id as text', ok({ items: [{ entityId: '5', entityType: 'product' }] })],
  ])('fails an answer with %s as unknown', async (_, answer) => {
    const { repository } = repositoryAnswering([answer]);
    const result = await repository.get();
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
  });

  it('sends the items to add and removes one, each with its success flag; "success": false is still an answer', async () => {
    // The three answers are used in order: the post gets true, the first delete false, and the
    // second has no flag, which also reads as false.
    const { repository, sent } = repositoryAnswering([ok({ success: true }), ok({ success: false }), ok({})]);
    expect(await repository.post([new FavoriteProductEntity(41, 'product'), new FavoriteProductEntity(42, 'product')])).toEqual({ isLeft: false, isRight: true, value: true });
    expect(await repository.delete(new FavoriteProductEntity(7, 'retailPoint'))).toEqual({ isLeft: false, isRight: true, value: false });
    expect((await repository.delete(new FavoriteProductEntity(8, 'retailPoint'))).value).toBe(false);
    // A delete takes a single item but still sends a list of one, the same body shape as a post.
    expect(sent.map((request) => [request.method, JSON.parse(request.body as string)])).toEqual([
      ['POST', { items: [{ entityId: 41, entityType: 'product' }, { entityId: 42, entityType: 'product' }] }],
      ['DELETE', { items: [{ entityId: 7, entityType: 'retailPoint' }] }],
      ['DELETE', { items: [{ entityId: 8, entityType: 'retailPoint' }] }],
    ]);
  });

  // Both cases have a good answer waiting second. Signed in, the 401 is followed by a repeat that
  // reaches it, making two requests; signed out, the first 401 is final.
  it.each([
    ['signed in, repeated after one 401', true, [bare401, ok({ items: [] })], 'right', 2],
    ['signed out, not repeated', false, [bare401, ok({ items: [] })], 'left', 1],
  ])('%s', async (_, signedIn, answers, side, requests) => {
    const { repository, sent } = repositoryAnswering(answers, { signedIn });
    const result = await repository.get();
    expect(result.isRight ? 'right' : 'left').toBe(side);
    expect(sent).toHaveLength(requests);
  });

  it('gives up on a 401 that never ends, as a server failure', async () => {
    const { repository, sent } = repositoryAnswering([bare401]);
    const result = await repository.get();
    expect(result.isLeft && [result.value.constructor, result.value.code]).toEqual([ServerFailure, 401]);
    // The bounds show that it repeats but stops, without tying the test to an exact number of
    // attempts.
    expect(sent.length).toBeGreaterThan(1);
    expect(sent.length).toBeLessThan(10);
  });
});
