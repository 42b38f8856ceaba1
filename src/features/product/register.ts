import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { StockMergeRunner } from '../../core/utils/stocks/stock_merge_runner';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { ListProductsCubit } from '../../cubits/cache/list_products_cubit';
import { ProductListCubit } from '../../cubits/custom/product_list_cubit';
import { StockUsecase } from '../basket';
import { RetailPointsListCubit } from '../pharmacies';
import { PimCharsSource } from '../pim_chars';
import { ProductRepositoryImpl } from './data/repositories/product_repository_impl';
import { ProductsRepositoryImpl } from './data/repositories/products_impl';
import { ProductsListRepositoryImpl } from './data/repositories/products_list_impl';
import { ProductNetworkSource } from './data/sources/product_network_source';
import { ProductSource } from './data/sources/product_source';
import { ProductsNetworkSource } from './data/sources/products/products_network';
import { ProductsSource } from './data/sources/products/products_source';
import { ProductsListNetworkSource } from './data/sources/products_list/products_list_network';
import { ProductsListSource } from './data/sources/products_list/products_list_source';
import { ProductRepository } from './domain/repositories/product_repository';
import { ProductsListRepository, ProductsRepository } from './domain/repositories/products_repository';
import { ProductUsecase } from './domain/usecases/product_usecase';
import { ProducstListUsecase } from './domain/usecases/products_list_usecase';
import { ProducstUsecase } from './domain/usecases/products_usecase';
import { ProductUiCubit } from './presentation/cubits/product_ui_cubit';
import { ProductsUiCubit } from './presentation/cubits/products/products_cubit';
import { OWN_PRODUCTS_LIST, ProductsListUiCubit } from './presentation/cubits/products_list/products_list_cubit';

export function registerProduct(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(ProductSource, () => new ProductNetworkSource(client));
  locator.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(locator.get(ProductSource), locator.get(PimCharsSource)));
  locator.registerLazySingleton(
    ProductUsecase,
    () =>
      new ProductUsecase(
        locator.get(ProductRepository),
        locator.get(StockUsecase),
        locator.get(CityCubit),
        locator.get(RetailPointsListCubit),
        locator.get(StockMergeRunner),
      ),
  );
  locator.registerFactory(ProductUiCubit, () => new ProductUiCubit(locator.get(ProductUsecase), locator.get(CityCubit)));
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
