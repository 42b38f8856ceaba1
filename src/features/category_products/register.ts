/*
 * Wires the category product feature into the locator. Source, repository and use case are lazy
 * singletons, built on first request and then shared, while the cubits come from factories, so
 * each screen gets its own state. Dependencies are looked up inside the callbacks, so the order of
 * registration does not matter as long as everything is registered before the first get().
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { PharmaciesFilterCubit } from '../../cubits/custom/pharmacies_filter_cubit';
import { SortEntities } from '../../models/sort_entities';
import { AllBannersUsecase } from '../banners';
import { ProductStock } from '../pharmacies';
import { CategoryProductsRepositoryImpl } from './data/repositories/category_products_repository_impl';
import { CategoryProductsNetworkSource } from './data/sources/category_products_network_source';
import { CategoryProductsSource } from './data/sources/category_products_source';
import { CategoryProductsRepository } from './domain/repositories/category_products_repository';
import { CategoryProductsUsecase } from './domain/usecases/category_products_usecase';
import { CategoryProductsCubit } from './presentation/cubits/category_products_cubit';
import { GetCatalogBannerCubit } from './presentation/cubits/get_catalog_banner_cubit';
import { GetVideoCubit } from './presentation/cubits/get_video_cubit';

export function registerCategoryProducts(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(CategoryProductsSource, () => new CategoryProductsNetworkSource(client));
  locator.registerLazySingleton(CategoryProductsRepository, () => new CategoryProductsRepositoryImpl(locator.get(CategoryProductsSource)));
  // ProductStock comes from the pharmacies feature, which has to be registered before this use
  // case is first requested.
  locator.registerLazySingleton(
    CategoryProductsUsecase,
    () =>
new CategoryProductsUsecase(locator.get(CategoryProductsRepository), locator.get(ProductStock)),
  );
  // A shared instance would carry one category's code, filters and pages into the next screen.
  locator.registerFactory(
    CategoryProductsCubit,
    () =>
      new CategoryProductsCubit(locator.get(CategoryProductsUsecase), locator.get(CityCubit), locator.get(SortEntities), locator.get(PharmaciesFilterCubit)),
  );
  locator.registerFactory(GetCatalogBannerCubit, () => new GetCatalogBannerCubit(locator.get(AllBannersUsecase), locator.get(CityCubit)));
  locator.registerFactory(GetVideoCubit, () => new GetVideoCubit());
}
