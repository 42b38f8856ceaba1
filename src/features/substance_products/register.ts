/*
 * Enters the feature's source, repository, use case, limiter and cubit into the locator.
 * Construction is deferred, so the order of the lines does not matter, but `ProductStock` and
 * `CityCubit` must be registered elsewhere before the use case and the cubit are first asked for.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { ProductStock } from '../pharmacies';
import { SubstanceProductsRepositoryImpl } from './data/repositories/substance_products_repository_impl';
import { SubstanceProductsNetworkSource } from './data/sources/substance_products_network_source';
import { SubstanceProductsSource } from './data/sources/substance_products_source';
import { SubstanceProductsRespository } from './domain/repositories/substance_products_respository';
import { SubstanceProductsUsecase } from './domain/usecases/substance_products_usecase';
import { MhhShowsLimiter } from './presentation/cubits/mhh_shows_limiter';
import { SubstanceProductsCubit } from './presentation/cubits/substance_products_cubit';

export function registerSubstanceProducts(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(SubstanceProductsSource, () => new SubstanceProductsNetworkSource(client));
  locator.registerLazySingleton(SubstanceProductsRespository, () => new SubstanceProductsRepositoryImpl(locator.get(SubstanceProductsSource)));
  locator.registerLazySingleton(SubstanceProductsUsecase, () => new SubstanceProductsUsecase(locator.get(SubstanceProductsRespository), locator.get(ProductStock)));
  // Has to be a singleton: the cards look it up separately, and the cap per query holds just while
  // they share its counts.
  locator.registerLazySingleton(MhhShowsLimiter, () => new MhhShowsLimiter());
  // A factory, so hosts get lists, paging and filters of their own.
  locator.registerFactory(SubstanceProductsCubit, () => new SubstanceProductsCubit(locator.get(SubstanceProductsUsecase), locator.get(CityCubit)));
}
