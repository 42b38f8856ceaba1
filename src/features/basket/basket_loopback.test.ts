import { describe, expect, it } from 'vitest';
import { standInSettings } from '../../../backend/app_env';
import { buildServer } from '../../../backend/server';
import { readMapList } from '../../core/functions/json_read';
import { ProductDetailApi } from '../../core/apiv2/models/product_detail';
import { useStandInChain } from '../../core/apiv2/testing/stand_in_chain';
import { basketTestLocator } from '../../testing/basket_test_locator';
import { CartRepositoryImpl } from './data/repositories/cart_repository_impl';
import { CartNetworkSource } from './data/sources/cart_network_source';
import { AddCartCubit } from './presentation/cubits/basket_change_cubits';

const MOSCOW = '100000100000000000000000';
const standIn = useStandInChain({ buildServer, settings: standInSettings });

describe('the basket holders against the stand-in', () => {
  it('read the server basket before one add, and the badge count reads 1', async () => {
    const client = standIn.newChain().api.client();
    const [product] = readMapList((await client.getHits(MOSCOW, 1)).data, 'items', ProductDetailApi.fromJson);
    const owner = { cityId: MOSCOW, regionId: 1, buyerId: async () => 'b7f1c2d3-0000-4000-8000-000000000025', isSignedIn: () => false };
    const repository = new CartRepositoryImpl(new CartNetworkSource(() => client, owner));
    const { locator, cart } = basketTestLocator([], [], repository);
    await locator.get(AddCartCubit).addCart([product]);
    expect(cart.countCubit.state).toBe(1);
    const stored = await repository.getCart();
    expect(stored.isRight && stored.value.map((line) => [line.id, line.count])).toEqual([[product.id, 1]]);
  });
});
