import { describe, expect, it } from 'vitest';
import { GetStockModelResponse } from '../../../../api/models/get_stock_model_response';
import { UnknownFailure } from '../../../../core/errors/failures';
import { Pharmacy } from '../../../../models/pharmacy';
import { PharmacyStore } from '../../../../models/pharmacy_store';
import { ProductDetails } from '../../../../models/product_details';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockRepositoryImpl } from './stock_repository_impl';

const request = new StockRequestEntity({
  products: [new ProductDetails({ ...ProductDetails.empty, externalId: 5 })],
  pharmacies: [new Pharmacy({ ...Pharmacy.empty, stores: [new PharmacyStore({ ...PharmacyStore.empty, externalId: 30 })] })],
  regionId: 1,
});
const answering = (text: string) => new StockRepositoryImpl({ getStock: async () => GetStockModelResponse.fromText(text) });

describe('StockRepositoryImpl.getStocks', () => {
  it('reads a fitting answer', async () => {
    const result = await answering('{"status":"success","default":{"30":{"5":2}}}').getStocks(request);
    expect(result.isRight && result.value.map((entry) => [entry.key, entry.store.externalId, entry.products.map((p) => p.count)])).toEqual([['default', 30, [2]]]);
  });

  it.each([
    ['a count that is text', '{"default":{"30":{"5":"2"}}}'],
    ['a fractional count', '{"default":{"30":{"5":1.5}}}'],
    ['a storage that is a list', '{"default":{"30":[2]}}'],
  ])('fails as unknown on %s', async (_, text) => {
    const result = await answering(text).getStocks(request);
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
  });
});
