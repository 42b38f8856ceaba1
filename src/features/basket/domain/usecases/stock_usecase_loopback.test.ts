import { beforeAll, describe, expect, it } from 'vitest';
import { standInSettings } from '../../../../../backend/app_env';
import { buildServer } from '../../../../../backend/server';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { RetailPointsDataItem } from '../../../../api/models/retail_points_data_item';
import { readMapList } from '../../../../core/functions/json_read';
import type { RestClientV2 } from '../../../../api/rest_client';
import { useStandInChain } from '../../../../api/testing/stand_in_chain';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockRepositoryImpl } from '../../data/repositories/stock_repository_impl';
import { StockNetworkSource } from '../../data/sources/stock_network_source';
import { StockUsecase } from './stock_usecase';

const standIn = useStandInChain({ buildServer, settings: standInSettings });
let client: RestClientV2;
const MOSCOW = '100000100000000000000000';

// The void keeps the hook from returning the assigned client; Vitest treats a function returned
// from beforeAll as cleanup.
beforeAll(() => void (client = standIn.newChain().api.client({ useTokenInterceptor: false })));

describe('StockUsecase against the stand-in', () => {
  it('gives the grouped stock of products and their discounted copies in the pharmacies\' stores', async () => {
    const pharmacies = readMapList((await client.getPharmacies(MOSCOW, 1)).data, 'items', RetailPointsDataItem.fromJson).slice(0, 2);
    const products = readMapList((await client.getHits(MOSCOW, 1)).data, 'items', ProductDetailApi.fromJson).slice(0, 5);
    const usecase = new StockUsecase(new StockRepositoryImpl(new StockNetworkSource(() => client)));
    const result = await usecase.getStocks(new StockRequestEntity({ products, pharmacies, regionId: 1 }));
    expect(result.isRight).toBe(true);
    // An expect does not narrow types, so the side is tested again before the value is read.
    const records = result.isRight ? result.value : [];
    // This must hold for the last check to mean something, since every() is true for an empty
    // list.
    expect(records.length).toBeGreaterThan(0);
    // A record's key may be "default" or the discount code of any copy belonging to the requested
    // products; another key fails the test.
    const variants = new Set(['default', ...products.flatMap((product) => product.discountedProducts.map((copy) => copy.discountType.code))]);
    expect(records.some((record) => record.key === 'default')).toBe(true);
    expect(records.every((record) => variants.has(record.key) && record.pharmacies.length > 0)).toBe(true);
  });
});
