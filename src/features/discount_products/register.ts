/*
 * Wires the discount list together in the locator, from the network source up to the two cubits.
 * Each callback looks up its dependencies only when it runs, so the order of the registrations is
 * free. ProductStock, CatalogCubit and CityCubit are not registered here and must be in the
 * locator by the time something that needs them is requested.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { CatalogCubit } from '../catalog';
import { ProductStock } from '../pharmacies';
import { CatalogCategoryLevels } from './data/repositories/catalog_category_levels';
import { DiscountProductsRepositoryImpl } from './data/repositories/discount_products_repository_impl';
import { DiscountProductsNetworkSource } from './data/sources/discount_products_network_source';
import { DiscountProductsSource } from './data/sources/discount_products_source';
import { CategoryLevels } from './domain/repositories/category_levels';
import { DiscountProductsRepository } from './domain/repositories/discount_products_repository';
import { DiscountProductsUsecase } from './domain/usecases/discount_products_usecase';
import { CategoryLevelCubit } from './presentation/cubits/category_level_cubit';
import { DiscountProductsUICubit } from './presentation/cubits/discount_products_ui_cubit';

export function registerDiscountProducts(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(DiscountProductsSource, () => new DiscountProductsNetworkSource(client));
  locator.registerLazySingleton(DiscountProductsRepository, () => new DiscountProductsRepositoryImpl(locator.get(DiscountProductsSource)));
  locator.registerLazySingleton(DiscountProductsUsecase, () => new DiscountProductsUsecase(locator.get(DiscountProductsRepository), locator.get(ProductStock)));
  // Gets a function instead of the cubit, so CatalogCubit is looked up when the levels ask for it
  // and not when they are built.
  locator.registerLazySingleton(CategoryLevels, () => new CatalogCategoryLevels(() => locator.get(CatalogCubit)));
  // A factory, so each request gets a cubit with its own state, while the levels beneath it are
  // shared.
  locator.registerFactory(CategoryLevelCubit, () => new CategoryLevelCubit(locator.get(CategoryLevels)));
  locator.registerFactory(DiscountProductsUICubit, () => new DiscountProductsUICubit(locator.get(DiscountProductsUsecase), locator.get(CityCubit)));
}
