import axios from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { standInSettings } from '../../backend/app_env';
import { buildServer } from '../../backend/server';
import { CityApi } from './models/city_api';
import { ProductDetailApi } from './models/product_detail';
import { RetailPointsDataItem } from './models/retail_points_data_item';
import { readMapList } from '../core/functions/json_read';
import type { RestClientV2 } from './rest_client';
import { useStandInChain } from './testing/stand_in_chain';

const standIn = useStandInChain({ buildServer, settings: standInSettings });
let client: RestClientV2;
const MOSCOW = '100000100000000000000000';

// Through the app's chain: the stand-in refuses requests not signed as the app signs them.
beforeAll(() => void (client = standIn.newChain().api.client({ useTokenInterceptor: false })));

describe('catalogue and place operations against the stand-in', () => {
  it('reads the cities and the pharmacies of one with the app readers', async () => {
    const cities = readMapList((await client.getCities(30, 1, 'Тверь')).data, 'items', CityApi.fromJson);
    expect(cities.map((city) => [city.name, city.regionName])).toEqual([['Тверь', 'Тверская область']]);
    const pharmacies = readMapList((await client.getPharmacies(cities[0].id, 1)).data, 'items', RetailPointsDataItem.fromJson);
    expect(pharmacies.length).toBeGreaterThan(0);
    expect(pharmacies[0].city.name).toBe('Тверь');
    expect(pharmacies[0].stores.map((store) => store.storeType)).toEqual(['retail', 'branch', 'central']);
  });

  it('filters a category on the server as the query says, and each product reads as a product', async () => {
    const answer = await client.categoryProducts('vitaminy-i-bad', {
      regionId: 1,
      cityId: MOSCOW,
      limit: 20,
      page: 1,
      sort: ['price'],
      priceGte: 200 * 100,
      priceLte: 900 * 100,
    });
    const products = readMapList(answer.data, 'items', ProductDetailApi.fromJson);
    // An empty list would pass the every() check below without testing anything.
    expect(products.length).toBeGreaterThan(0);
    // The bounds in hundredths: 200 * 100 is 20000 and 900 * 100 is 90000, both included.
    expect(products.every((p) => p.price.price >= 20000 && p.price.price <= 90000)).toBe(true);
    // Only prices are compared, so products of equal price may stand in any order.
    expect(products.map((p) => p.price.price)).toEqual([...products.map((p) => p.price.price)].sort((a, b) => a - b));
    expect(products[0].category.name).not.toBe('');
    const card = ProductDetailApi.fromJson((await client.productDetails(products[0].code, 1, MOSCOW)).data);
    // Passes when the card carries at least one of the two, the HTML text or a filled list.
    expect(card.vidalHtml === '' && card.vidals.length === 0).toBe(false);
  });

  it('turns a 404 of the stand-in into the error body the app reads', async () => {
    // The slash and the question mark must be encoded to stay inside one path segment. catch()
    // hands the error on as a value; if the call succeeded, isAxiosError would give false and both
    // checks would fail.
    const error = await client.productDetails('a/b?c', 1, MOSCOW).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(404);
    expect(axios.isAxiosError(error) && error.response?.data).toEqual({ code: 404, status: 'error', message: 'Товар не найден' });
  });
});
