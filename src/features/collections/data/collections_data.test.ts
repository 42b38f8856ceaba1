/*
 * Tests the collections from the request down to the wire and back, and the turning of a
 * collection into a feed item. The request tests run the real use case, repository and network
 * source over a transport that gives canned answers and records what was sent. They therefore
 * check both the entities or failures that come out and the requests that went in.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { TestChain } from '../../../api/testing/test_chain';
import { left } from '../../../core/either';
import { ServerFailure, UnknownFailure } from '../../../core/errors/failures';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../platform/testing/recording_http';
import { CatalogCollectionsImageEntity, CatalogCollectionsItemEntity } from '../domain/entities/catalog_collections_entities';
import { convertCatalogItemToArticle, convertCatalogItemsToArticles } from '../domain/entities/collection_to_article';
import { CollectionsUsecase } from '../domain/usecases/collections_usecase';
import { CollectionsRepositoryImpl } from './repositories/collections_repository_impl';
import { CollectionsNetworkSource } from './sources/collections_network_source';

const CITY = '100000100000000000000000';

/**
 * Builds a fresh chain for each call, so `sent` holds only the requests of one test.
 */
function usecaseAnswering(answer: () => CannedAnswer | Promise<CannedAnswer>) {
  const { transport, sent } = recordingTransport(answer);
  const chain = new TestChain({ baseUrl: 'http://stand-in.test/api/v1/', antibotSalt: 'salt', deviceTokenKey: 'key', transport });
  const usecase = new CollectionsUsecase(new CollectionsRepositoryImpl(new CollectionsNetworkSource((options) => chain.api.client(options))));
  return { usecase, sent };
}

/**
 * Only the address and the kind matter to the conversion; the id and name are filler.
 */
const image = (viewType: string, src: string) => new CatalogCollectionsImageEntity(1, 'x', src, viewType);
const collectionWith = (images: CatalogCollectionsImageEntity[]) =>
  new CatalogCollectionsItemEntity({ id: 7, code: 'zima', name: 'Зима', description: 'Тёплое', productsCount: 3, createdAt: '2026-12-01', images });

describe('a collection as a feed item', () => {
  it.each([
    ['the picture of each kind', [image('detail', 'A'), image('preview', 'B')], 'B', 'A'],
    ['the first picture when none is of either kind', [image('banner', 'C'), image('wide', 'D')], 'C', 'C'],
    ['no address without pictures', [], '', ''],
  ])('takes %s', (_, images, preview, detail) => {
    // The kind decides, not the place: 'B' is the preview though 'A' comes first. With only a
    // banner 'C' and a wide 'D', both fields fall back to the first picture, 'C'; with no pictures
    // both are empty.
    expect(convertCatalogItemToArticle(collectionWith(images))).toMatchObject({ previewImage: preview, detailImage: detail });
  });

  it('carries the collection as a collection item, in order', () => {
    // The entity's own fields are spread into the constructor's argument and the code is then
    // replaced, giving a second collection that differs only there.
    const items = convertCatalogItemsToArticles([collectionWith([]), new CatalogCollectionsItemEntity({ ...collectionWith([]), code: 'leto' })]);
    expect(items.map((item) => item.code)).toEqual(['zima', 'leto']);
    expect(items[0]).toMatchObject({ name: 'Зима', previewText: 'Тёплое', date: '2026-12-01', sort: 0, type: 'collection' });
  });
});

describe('the collections requests', () => {
  it('asks the first page without a page number, a sort or the token', async () => {
    // Most keys are left out of the item, and it still has to be read.
    const { usecase, sent } = usecaseAnswering(() => jsonAnswer(200, { status: 'success', data: { items: [{ code: 'zima', images: [{ src: 'a.png', viewType: 'preview' }] }] } }));
    const result = await usecase.getCatalogCollections(CITY, 15, null, 1);
    // `isRight` narrows the type; on a failure the whole expression is false, which does not equal
    // the list, so the test fails.
    expect(result.isRight && result.value.items.map((item) => [item.code, item.images[0]?.src])).toEqual([['zima', 'a.png']]);
    expect(sent[0]?.url).toBe('http://stand-in.test/api/v1/catalog/collections');
    // The fallback to an empty object keeps the check valid when a request has no parameters at
    // all.
    expect(sent[0]?.params ?? {}).not.toHaveProperty('page');
    expect(sent[0]?.params ?? {}).not.toHaveProperty('sort');
    expect(sent[0]?.params).toMatchObject({ regionId: 1, cityId: CITY, limit: 15 });
    expect(sent[0]?.headers.Authorization).toBeUndefined();
  });

  it('gives the empty collection for an answer of one without "data"', async () => {
    // A single collection without "data" is a success with zero and empty fields, whereas the page
    // requests in the next test fail on the same body.
    const result = await usecaseAnswering(() => jsonAnswer(200, { status: 'success' })).usecase.getCatalogCollectionsByCode('zima');
    expect(result.isRight && [result.value.id, result.value.code, result.value.images]).toEqual([0, '', []]);
  });

  it.each([
    ['a list without "data"', () => jsonAnswer(200, { status: 'success' })],
    ['products without "data"', () => jsonAnswer(200, { status: 'success' })],
  ])('fails as unknown on %s', async (what, answer) => {
    const { usecase } = usecaseAnswering(answer);
    // The case's name picks the request: one starting with 'a list' asks for the collections, the
    // other for one collection's products.
    const result = what.startsWith('a list') ? await usecase.getCatalogCollections(CITY, 15, null, 1) : await usecase.getCatalogCollectionsByCodeProducts('zima', 1, CITY, 30, 1);
    expect(result).toEqual(left(new UnknownFailure()));
  });

  it("reads the collection's products as the catalogue sends them", async () => {
    // The two ids differ, so the check below shows that the product's id comes from `id` and not
    // from `externalId`.
    const wire = { id: 2, externalId: 100002, name: 'Ибупрофен', isAvailable: true };
    const { usecase } = usecaseAnswering(() => jsonAnswer(200, { status: 'success', data: { items: [wire], pagination: { currentPage: 1, perPage: 30, lastPage: 1, total: 1 } } }));
    const result = await usecase.getCatalogCollectionsByCodeProducts('zima', 1, CITY, 30, 1);
    expect(result.isRight && result.value.items.map((product) => [product.id, product.name])).toEqual([[2, 'Ибупрофен']]);
  });

  it.each([
    ['a 500', () => jsonAnswer(500, { status: 'error', message: 'Ошибка' }), 500],
    ['no connection', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), 0],
    ['a 401, asked once', () => jsonAnswer(401, { status: 'error' }), 401],
  ])('maps %s to a server failure with its status and no message', async (_, answer, status) => {
    const { usecase, sent } = usecaseAnswering(answer);
    // The message stays empty even where the 500 body carries one, and a lost connection, having
    // no status, gives 0.
    expect(await usecase.getCatalogCollectionsByCodeProducts('zima', 1, CITY, 30, 2)).toEqual(left(new ServerFailure('', status)));
    // One request in each case: neither a 401 nor a network error is asked again.
    expect(sent).toHaveLength(1);
  });

  it('asks nothing for an empty collection code', async () => {
    // The canned answer would be a success, so the failure can only come from the empty code
    // itself.
    const { usecase, sent } = usecaseAnswering(() => jsonAnswer(200, { status: 'success', data: {} }));
    expect(await usecase.getCatalogCollectionsByCode('')).toEqual(left(new UnknownFailure()));
    // The empty code is turned down before anything reaches the transport.
    expect(sent).toHaveLength(0);
  });
});
