/*
 * Tests the repository together with the real source and REST client; only the HTTP transport is
 * canned. That way JSON reading, error mapping and the request that goes out are checked in one
 * pass. The reading tests wrap their `data` in a success answer, the others look at the failure or
 * at the recorded request.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, UnknownFailure } from '../../../../core/errors/failures';
import { Category } from '../../../../models/category';
import { lineOf } from '../../../../models/testing/order_fixture';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { FavoredProductEntity } from '../../domain/entities/favored_product_entity';
import { LovedProductsSouceNetwork } from '../sources/loved_products_source';
import { LovedProductsRepositoryImpl } from './loved_products_repository_impl';

/**
 * The customer counts as signed in throughout. `sent` collects the requests as they reach the
 * transport.
 */
function repositoryAnswering(answer: CannedAnswer) {
  const { transport, sent } = recordingTransport(() => answer);
  const http = axios.create({ adapter: transport });
  const source = new LovedProductsSouceNetwork(() => new RestClientV2(http, 'https://api.example.test/api/v1/'), () => true);
  return { repository: new LovedProductsRepositoryImpl(source), sent };
}

async function chosenIds(data: unknown) {
  const result = await repositoryAnswering(jsonAnswer(200, { status: 'success', data })).repository.getLovedProducts();
  // Throws the failure itself, so a read that went wrong shows its cause and not just a mismatch
  // of lists.
  if (result.isLeft) throw result.value;
  return result.value;
}

describe('LovedProductsRepositoryImpl', () => {
  // A list under `items` counts as empty even with productId 4 in it. In the last row the null and
  // the missing id fall out and 3.7 becomes 3; the category leaves no trace in the result.
  it.each([
    ['an empty list', { items: [] }, []],
    ['a list with content', { items: [{ productId: 4 }] }, []],
    ['null lists', { items: { products: null, categories: null } }, []],
    ['ids in the server order, cut to integers, without missing ones', { items: { products: [{ productId: 9 }, { productId: null }, {}, { productId: 3.7 }], categories: [{ categoryId: 1 }] } }, [9, 3]],
  ])('reads %s', async (_name, data, ids) => {
    expect(await chosenIds(data)).toEqual(ids.map((id) => new FavoredProductEntity(id)));
  });

  // Each body arrives with status 200 and 'success', so the failure comes from reading the content
  // and not from the server's refusal.
  it.each([
    ['no "data"', { status: 'success' }],
    ['"items" of another kind', { status: 'success', data: { items: 'none' } }],
    ['an id that is not a number', { status: 'success', data: { items: { products: [{ productId: '7' }] } } }],
  ])('gives an unknown failure for %s', async (_name, body) => {
    const result = await repositoryAnswering(jsonAnswer(200, body)).repository.getLovedProducts();
    expect(result.value).toBeInstanceOf(UnknownFailure);
  });

  it("sends the product's id with its category's external id", async () => {
    const { repository, sent } = repositoryAnswering(jsonAnswer(200, { status: 'success', data: [12] }));
    // The four ids all differ, so sending the product's external id or the category's own id would
    // show up in the body.
    const product = lineOf({ id: 12, externalId: 120, category: new Category({ id: 5, externalId: 505, code: '', name: '' }) });
    expect((await repository.createLovedProduct(product)).value).toBe(true);
    // The transport sees the body already serialized, hence the parse before comparing.
    expect(sent.map((request) => [request.method, axios.getUri(request), JSON.parse(String(request.data))])).toEqual([
      ['post', 'https://api.example.test/api/v1/user/favored', { productId: 12, categoryId: 505 }],
    ]);
  });

  it("gives the server's refusal with its message", async () => {
    const { repository } = repositoryAnswering(jsonAnswer(409, { code: 409, status: 'error', message: 'Товар из этой категории уже выбран' }));
    expect((await repository.createLovedProduct(lineOf({ id: 1 }))).value).toEqual(new ApiResponseFailure('Товар из этой категории уже выбран', 409));
  });
});
