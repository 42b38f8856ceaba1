import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { ListProductsCubit } from '../../cubits/cache/list_products_cubit';
import { ProductListCubit } from '../../cubits/custom/product_list_cubit';
import { ProductsRepositoryImpl } from './data/repositories/products_impl';
import { ProductsListRepositoryImpl } from './data/repositories/products_list_impl';
import { ProductsNetworkSource } from './data/sources/products/products_network';
import { ProductsSource } from './data/sources/products/products_source';
import { ProductsListNetworkSource } from './data/sources/products_list/products_list_network';
import { ProductsListSource } from './data/sources/products_list/products_list_source';
import { ProductsListRepository, ProductsRepository } from './domain/repositories/products_repository';
import { ProducstListUsecase } from './domain/usecases/products_list_usecase';
import { ProducstUsecase } from './domain/usecases/products_usecase';
import { ProductsUiCubit } from './presentation/cubits/products/products_cubit';
import { ProductsListUiCubit } from './presentation/cubits/products_list/products_list_cubit';

/** The instance name of a products-by-identifiers holder that one screen owns, apart from the app-wide one. */
export const OWN_PRODUCTS_LIST = 'own';

export function registerProduct(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(ProductsSource, () => new ProductsNetworkSource(client));
  locator.registerLazySingleton(ProductsListSource, () => new ProductsListNetworkSource(client));
  locator.registerLazySingleton(ProductsRepository, () => new ProductsRepositoryImpl(locator.get(ProductsSource)));
  locator.registerLazySingleton(ProductsListRepository, () => new ProductsListRepositoryImpl(locator.get(ProductsListSource)));
  locator.registerLazySingleton(ProducstUsecase, () => new ProducstUsecase(locator.get(ProductsRepository)));
  locator.registerLazySingleton(ProducstListUsecase, () => new ProducstListUsecase(locator.get(ProductsListRepository)));
  locator.registerFactory(ProductsUiCubit, () => new ProductsUiCubit(locator.get(ProducstUsecase), locator.get(CityCubit), locator.get(ProductListCubit)));
  const productsList = () => new ProductsListUiCubit(locator.get(ProducstListUsecase), locator.get(CityCubit), locator.get(ListProductsCubit));
  locator.registerLazySingleton(ProductsListUiCubit, productsList);
  locator.registerFactory(ProductsListUiCubit, productsList, { instanceName: OWN_PRODUCTS_LIST });
}
