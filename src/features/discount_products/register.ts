import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { ProductStock } from '../pharmacies';
import { DiscountProductsRepositoryImpl } from './data/repositories/discount_products_repository_impl';
import { DiscountProductsNetworkSource } from './data/sources/discount_products_network_source';
import { DiscountProductsSource } from './data/sources/discount_products_source';
import { DiscountProductsRepository } from './domain/repositories/discount_products_repository';
import { DiscountProductsUsecase } from './domain/usecases/discount_products_usecase';
import { DiscountProductsUICubit } from './presentation/cubits/discount_products_ui_cubit';

export function registerDiscountProducts(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(DiscountProductsSource, () => new DiscountProductsNetworkSource(client));
  locator.registerLazySingleton(DiscountProductsRepository, () => new DiscountProductsRepositoryImpl(locator.get(DiscountProductsSource)));
  locator.registerLazySingleton(DiscountProductsUsecase, () => new DiscountProductsUsecase(locator.get(DiscountProductsRepository), locator.get(ProductStock)));
  locator.registerFactory(DiscountProductsUICubit, () => new DiscountProductsUICubit(locator.get(DiscountProductsUsecase), locator.get(CityCubit)));
}
