/*
 * Tests how the stock repository asks for stock and reads the answer. `overTheWire` runs it on the
 * real source and REST client over a recording transport, so the tests can look at the URL sent,
 * or see that none was. `answering` swaps the source for one fixed answer text, which leaves only
 * the reading under test. Failures are expected as a left value of the result, not as a thrown
 * error.
 */
import { describe, expect, it } from 'vitest';
import { GetStockModelResponse } from '../../../../api/models/get_stock_model_response';
import { RestClientV2 } from '../../../../api/rest_client';
import { mergeInline } from '../../../../api/stocks/stock_merge_job';
import { UnknownFailure } from '../../../../core/errors/failures';
import { Pharmacy } from '../../../../models/pharmacy';
import { PharmacyStore } from '../../../../models/pharmacy_store';
import { ProductDetails } from '../../../../models/product_details';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import { recordingHttp } from '../../../../platform/testing/recording_http';
import { StockNetworkSource } from '../sources/stock_network_source';
import { StockRepositoryImpl } from './stock_repository_impl';

const product = (externalId: number) => new ProductDetails({ ...ProductDetails.empty, externalId });
const pharmacy = (...stores: number[]) => new Pharmacy({ ...Pharmacy.empty, stores: stores.map((externalId) => new PharmacyStore({ ...PharmacyStore.empty, externalId })) });

const request = new StockRequestEntity({ products: [product(5)], pharmacies: [pharmacy(30)], regionId: 1 });
const answering = (text: string) => new StockRepositoryImpl({ getStock: async () => GetStockModelResponse.fromText(text) });

function overTheWire() {
  const { http, sent } = recordingHttp(() => ({ status: 'success' }));
  const client = new RestClientV2(http, 'https://api.example.test/api/v1/');
  return { repository: new StockRepositoryImpl(new StockNetworkSource(() => client)), sent };
}

describe('StockRepositoryImpl', () => {
  it('asks each product and store once, joined by "|"', async () => {
    const { repository, sent } = overTheWire();
    await repository.getStocks(new StockRequestEntity({ products: [product(5), product(7), product(5)], pharmacies: [pharmacy(30, 31), pharmacy(30)], regionId: 1 }));
    // Product 5 is named twice and store 30 stands in two pharmacies, yet each id appears once, in
    // order of first appearance. The URL is decoded first, so the check holds whether or not "|"
    // travels percent-encoded.
    expect(sent.map((r) => decodeURIComponent(r.url))).toEqual(['/api/v1/stock/grouped?productIds=5|7&storageIds=30|31&regionId=1']);
  });

  it.each([
    ['no products', [], [pharmacy(30)]],
    ['pharmacies without stores', [product(5)], [pharmacy()]],
  ])('with %s gives no stock and sends nothing', async (_, products, pharmacies) => {
    const { repository, sent } = overTheWire();
    const empty = new StockRequestEntity({ products, pharmacies, regionId: 1 });
    expect(await repository.getStocks(empty)).toMatchObject({ isRight: true, value: [] });
    const answer = await repository.getStockAnswer(empty);
    // The merge has to accept the answer made without a request and give each pharmacy an empty
    // product list. If the answer were a failure, the left side would be `false` and the
    // comparison would fail.
    expect(answer.isRight && mergeInline('applyStocksToPharmacies', answer.value).map((p) => p.availableTodayProducts)).toEqual(pharmacies.map(() => []));
    expect(sent).toEqual([]);
  });

  it('reads a fitting answer', async () => {
    const result = await answering('{"status":"success","default":{"30":{"5":2}}}').getStocks(request);
    // Storage 30 holds 2 of product 5 under the group "default", which becomes one entry with the
    // counts `[2]`.
    expect(result.isRight && result.value.map((entry) => [entry.key, entry.store.externalId, entry.products.map((p) => p.count)])).toEqual([['default', 30, [2]]]);
  });

  it.each([
    ['a count that is text', '{"default":{"30":{"5":"2"}}}'],
    ['a fractional count', '{"default":{"30":{"5":1.5}}}'],
    ['a storage that is a list', '{"default":{"30":[2]}}'],
  ])('fails as unknown on %s', async (_, text) => {
    const result = await answering(text).getStocks(request);
    // A successful read makes this expression `false`, which is no `UnknownFailure`, so an
    // accepted bad answer fails the test.
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
  });
});
