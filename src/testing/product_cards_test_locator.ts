import { FavoriteProductsCubit } from '../cubits/cache/favorite_products_cubit';
import { FeaturesCubit } from '../cubits/cache/features_cubit';
import { LovedProductsCubit } from '../cubits/cache/loved_products_cubit';
import { FeatureFlagsCubit } from '../features/feature_flags';
import { basketTestLocator } from './basket_test_locator';
import { shellTestLocator } from './shell_test_locator';
import { HydratedStorage } from '../core/bloc/hydrated_storage';
import { ScreenOpening } from '../widgets/navigation/screen_opening';
import { PharmaciesCubit } from '../features/pharmacies';

/** The basket holders of `basketTestLocator` with the holders product cards read besides them. */
export function productCardsTestLocator() {
  const basket = basketTestLocator();
  const shell = shellTestLocator();
  basket.locator.registerSingleton(FeaturesCubit, shell.get(FeaturesCubit));
  basket.locator.registerSingleton(FeatureFlagsCubit, shell.get(FeatureFlagsCubit));
  basket.locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(basket.locator.get(HydratedStorage)));
  basket.locator.registerSingleton(LovedProductsCubit, new LovedProductsCubit(basket.locator.get(HydratedStorage)));
  basket.locator.registerSingleton(ScreenOpening, shell.get(ScreenOpening));
  // The analogues sheet refreshes the city's pharmacies; without a back end the refresh fails quietly.
  basket.locator.registerFactory(PharmaciesCubit, () => shell.get(PharmaciesCubit));
  return { ...basket, shell };
}
