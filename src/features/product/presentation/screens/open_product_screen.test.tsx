/*
 * Exercises opening a product by its code alone, with a scripted use case and a real navigator
 * that is never rendered. `opening` prepares the locator, runs the function and returns the codes
 * asked for, the cubits made and the props of the pushed screens, which the tests then compare.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import type { LazyScreen } from '../../../../core/components/loader/lazy_screen';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { GetIt } from '../../../../core/locator/get_it';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ProductDetails } from '../../../../models/product_details';
import { ProductResponseEntities } from '../../domain/entities/product_response_entities';
import type { ProductUsecase } from '../../domain/usecases/product_usecase';
import { productFeature } from '../../product_feature';
import { ProductUiCubit } from '../cubits/product_ui_cubit';
import { openLoadedProductByCode } from './open_product_screen';
import type { ProductScreenProps } from './product_screen';

/**
 * Never rendered: the tests read the props off the pushed element, so an empty component is
 * enough.
 */
const Screen = (() => null) as unknown as LazyScreen<ProductScreenProps>;

async function opening(answer: 'loads' | 'fails') {
  // Reassignment is needed because the feature registers its own `ProductUiCubit` first and the
  // factory below then replaces it. In the opposite order the feature's registration would
  // displace the scripted one.
  const locator = new GetIt({ allowReassignment: true });
  await productFeature.ensure(locator);
  const asked: string[] = [];
  const usecase = {
    call: async (request: { itemCode: string }) => {
      asked.push(request.itemCode);
      return answer === 'loads' ? right(new ProductResponseEntities(new ProductDetails({ ...ProductDetails.empty, code: request.itemCode, name: 'Парацетамол' }))) : left(new ServerFailure('down', 500));
    },
  } as unknown as ProductUsecase;
  // Keeps the cubits the factory hands out, so a test can check identity and whether one was
  // closed.
  const made: ProductUiCubit[] = [];
  locator.registerFactory(ProductUiCubit, () => {
    const cubit = new ProductUiCubit(usecase, new CityCubit(new MemoryHydratedStorage()));
    made.push(cubit);
    return cubit;
  });
  const navigator = new NavigatorState();
  await openLoadedProductByCode(Screen, { navigator, rootNavigator: new NavigatorState() }, locator, '12345');
  const pushed = navigator.routes.map((route) => (route.view as ReactElement<ProductScreenProps>).props);
  return { asked, made, pushed };
}

// Each case loads the product feature's code itself, which a busy machine transforms slowly.
describe('openLoadedProductByCode', { timeout: 30_000 }, () => {
  it('opens the card of the loaded product, handing it the holder that loaded it', async () => {
    const { asked, made, pushed } = await opening('loads');
    expect(asked).toEqual(['12345']);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].product.name).toBe('Парацетамол');
    // `toBe` demands the very same instance, so the card continues from the loaded state instead
    // of starting with a new cubit.
    expect(pushed[0].started).toBe(made[0]);
  });

  it('opens nothing and closes its holder when the product cannot be loaded', async () => {
    const { made, pushed } = await opening('fails');
    expect(pushed).toEqual([]);
    // No screen was pushed to take the cubit over, so the function that made it has to close it.
    expect(made[0].isClosed).toBe(true);
  });
});
