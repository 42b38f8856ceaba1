import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { standInSettings } from '../../../../../backend/app_env';
import { buildServer } from '../../../../../backend/server';
import { ProductDetailApi } from '../../../../core/apiv2/models/product_detail';
import { RetailPointsDataItem } from '../../../../core/apiv2/models/retail_points_data_item';
import { readMapList } from '../../../../core/apiv2/models/json_read';
import type { RestClientV2 } from '../../../../core/apiv2/rest_client';
import { TestChain } from '../../../../core/apiv2/testing/test_chain';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockRepositoryImpl } from '../../data/repositories/stock_repository_impl';
import { StockNetworkSource } from '../../data/sources/stock_network_source';
import { StockUsecase } from './stock_usecase';

let server: FastifyInstance;
let client: RestClientV2;
const MOSCOW = '100000100000000000000000';

beforeAll(async () => {
  server = await buildServer({});
  const baseUrl = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api/v1/`;
  const chain = new TestChain({ baseUrl, antibotSalt: standInSettings.antibotSalt, deviceTokenKey: standInSettings.deviceTokenKey });
  client = chain.api.client({ useTokenInterceptor: false });
});
afterAll(() => server.close());

describe('StockUsecase against the stand-in', () => {
  it('gives the grouped stock of products and their discounted copies in the pharmacies\' stores', async () => {
    const pharmacies = readMapList((await client.getPharmacies(MOSCOW, 1)).data, 'items', RetailPointsDataItem.fromJson).slice(0, 2);
    const products = readMapList((await client.getHits(MOSCOW, 1)).data, 'items', ProductDetailApi.fromJson).slice(0, 5);
    const usecase = new StockUsecase(new StockRepositoryImpl(new StockNetworkSource(() => client)));
    const result = await usecase.getStocks(new StockRequestEntity({ products, pharmacies, regionId: 1 }));
    expect(result.isRight).toBe(true);
    const records = result.isRight ? result.value : [];
    expect(records.length).toBeGreaterThan(0);
    const variants = new Set(['default', ...products.flatMap((product) => product.discountedProducts.map((copy) => copy.discountType.code))]);
    expect(records.some((record) => record.key === 'default')).toBe(true);
    expect(records.every((record) => variants.has(record.key) && record.pharmacies.length > 0)).toBe(true);
  });
});
