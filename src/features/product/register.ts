/*
 * Wires the data, domain and presentation layers of products and their recommendation lists into
 * one locator. Control runs downwards: a cubit is built from a usecase, the usecase from a
 * repository, and the repository from a network source holding the client. Sources, repositories
 * and usecases are lazy singletons, while cubits are mostly factories, so screen state is not
 * shared by default. Each builder looks up its parts when it runs, so registration order within
 * the function does not matter, but CityCubit, StockUsecase, PimCharsSource and the other outside
 * parts must be registered before the first lookup that needs them.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { StockMergeRunner } from '../../api/stocks/stock_merge_runner_base';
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
import { VideoUiCubit } from './presentation/cubits/video_ui_cubit';
import { VideoProvider } from '../../providers/video/video_provider';
import { ProductsUiCubit } from './presentation/cubits/products/products_cubit';
import { OWN_PRODUCTS_LIST, ProductsListUiCubit } from './presentation/cubits/products_list/products_list_cubit';
import { AnaloguesRepositoryImpl } from './data/repositories/analogues_impl';
import { MayNeedRepositoryImpl } from './data/repositories/may_need_impl';
import { MostExpensiveImpl } from './data/repositories/most_expensive_impl';
import { NotForgetRepositoryImpl } from './data/repositories/not_forget_impl';
import { SameItemsRepositoryImpl } from './data/repositories/same_items_impl';
import { AnaloguesNetworkSource, AnaloguesSource } from './data/sources/analogues/analogues_network_source';
import { MayNeedNetworkSource, MayNeedSource } from './data/sources/may_need/may_need_network_source';
import { MostExpensiveNetwork, MostExpensiveSource } from './data/sources/most_expensive/most_expensive_network';
import { NotForgetNetworkSource, NotForgetSource } from './data/sources/not_forget/not_forget_network_source';
import { SameItemsNetworkSource, SameItemsSource } from './data/sources/same_items/same_items_network_source';
import { AnaloguesRepository } from './domain/repositories/analogues_repository';
import { MostExpensiveRepository } from './domain/repositories/most_expensive_repository';
import { AnaloguesUsecase, MayNeedUsecase, NotForgetUsecase, SameItemsUsecase } from './domain/usecases/analogues_usecases';
import { MostExpensiveUsecases } from './domain/usecases/most_expensive_usecase';
import { AnaloguesCubit } from './presentation/cubits/analogues/analogues_cubit';
import { MayNeedCubit } from './presentation/cubits/may_need/may_need_cubit';
import { MostExpensiveCubit } from './presentation/cubits/most_expensive/most_expensive_cubit';
import { NotForgetCubit } from './presentation/cubits/not_forget/not_forget_cubit';
import { SameItemsCubit } from './presentation/cubits/same_items/same_items_cubit';

/**
 * Instance names that keep three more repositories apart under the AnaloguesRepository key.
 * Registration and lookup must use the same constant: a lookup without a name gets the plain
 * analogues repository instead, and the types would not reveal the mix-up.
 */
export const SAME_ITEMS_REPOSITORY = 'SameItemsRepository';
export const MAY_NEED_REPOSITORY = 'MayNeedRepository';
export const NOT_FORGET_REPOSITORY = 'NotForgetRepository';

/** The product, its recommendation lists and its most expensive analogue. */
export function registerProduct(locator: GetIt, client: ClientFor): void {
  // The abstract source is the key and the network class its value, so the repository depends on
  // the contract alone and another source can take its place here.
  locator.registerLazySingleton(ProductSource, () => new ProductNetworkSource(client));
  // The product repository joins two sources, its own and the one from the characteristics
  // feature, which is why that feature has to be registered as well.
  locator.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(locator.get(ProductSource), locator.get(PimCharsSource)));
  // Being a singleton, the usecase keeps the city, retail points and stock merge objects it
  // receives when first built. Replacing one of those registrations later would not reach a
  // usecase that already exists.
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
  // A factory, so two product cards open at once hold separate state, while both work through the
  // same ProductUsecase and CityCubit.
  locator.registerFactory(ProductUiCubit, () => new ProductUiCubit(locator.get(ProductUsecase), locator.get(CityCubit)));
  // The cubit has no usecase or repository between it and the provider, and VideoProvider must
  // come from a registration outside this function.
  locator.registerFactory(VideoUiCubit, () => new VideoUiCubit(locator.get(VideoProvider)));
  locator.registerLazySingleton(ProductsSource, () => new ProductsNetworkSource(client));
  locator.registerLazySingleton(ProductsListSource, () => new ProductsListNetworkSource(client));
  locator.registerLazySingleton(ProductsRepository, () => new ProductsRepositoryImpl(locator.get(ProductsSource)));
  locator.registerLazySingleton(ProductsListRepository, () => new ProductsListRepositoryImpl(locator.get(ProductsListSource)));
  locator.registerLazySingleton(ProducstUsecase, () => new ProducstUsecase(locator.get(ProductsRepository)));
  locator.registerLazySingleton(ProducstListUsecase, () => new ProducstListUsecase(locator.get(ProductsListRepository)));
  // Unlike the usecase beneath it, this cubit is new for each lookup. What outlives it are the
  // objects it is handed, such as the city.
  locator.registerFactory(ProductsUiCubit, () => new ProductsUiCubit(locator.get(ProducstUsecase), locator.get(CityCubit), locator.get(ProductListCubit)));
  // One builder serves both registrations below, so the shared and the separate list cubit cannot
  // drift apart in what they are built from.
  const productsList = () => new ProductsListUiCubit(locator.get(ProducstListUsecase), locator.get(CityCubit), locator.get(ListProductsCubit));
  // Without an instance name a lookup gives the one shared list cubit, so its state is kept
  // between the screens that ask for it.
  locator.registerLazySingleton(ProductsListUiCubit, productsList);
  // Under OWN_PRODUCTS_LIST the same type is a factory: a caller that must not disturb the shared
  // list asks by this name and gets a cubit to itself. Dropping the name in such a lookup compiles
  // but returns the shared one.
  locator.registerFactory(ProductsListUiCubit, productsList, { instanceName: OWN_PRODUCTS_LIST });

  // The four recommendation lists follow one chain of source, repository, usecase and cubit. A new
  // list of this kind needs each link, plus an instance name for its repository.
  locator.registerLazySingleton(AnaloguesSource, () => new AnaloguesNetworkSource(client));
  locator.registerLazySingleton(SameItemsSource, () => new SameItemsNetworkSource(client));
  locator.registerLazySingleton(MayNeedSource, () => new MayNeedNetworkSource(client));
  locator.registerLazySingleton(NotForgetSource, () => new NotForgetNetworkSource(client));
  // The unnamed registration of AnaloguesRepository belongs to the analogues themselves; the three
  // that follow reuse its contract with other implementations.
  locator.registerLazySingleton(AnaloguesRepository, () => new AnaloguesRepositoryImpl(locator.get(AnaloguesSource)));
  // The instance name is what lets a second implementation stand under a key already taken by the
  // line above.
  locator.registerLazySingleton(AnaloguesRepository, () => new SameItemsRepositoryImpl(locator.get(SameItemsSource)), { instanceName: SAME_ITEMS_REPOSITORY });
  locator.registerLazySingleton(AnaloguesRepository, () => new MayNeedRepositoryImpl(locator.get(MayNeedSource)), { instanceName: MAY_NEED_REPOSITORY });
  locator.registerLazySingleton(AnaloguesRepository, () => new NotForgetRepositoryImpl(locator.get(NotForgetSource)), { instanceName: NOT_FORGET_REPOSITORY });
  locator.registerLazySingleton(AnaloguesUsecase, () => new AnaloguesUsecase(locator.get(AnaloguesRepository)));
  // The second argument picks the implementation: SameItemsUsecase reaches
  // SameItemsRepositoryImpl, and so SameItemsSource, through SAME_ITEMS_REPOSITORY. The two
  // usecases below do the same with their own names.
  locator.registerLazySingleton(SameItemsUsecase, () => new SameItemsUsecase(locator.get(AnaloguesRepository, SAME_ITEMS_REPOSITORY)));
  locator.registerLazySingleton(MayNeedUsecase, () => new MayNeedUsecase(locator.get(AnaloguesRepository, MAY_NEED_REPOSITORY)));
  locator.registerLazySingleton(NotForgetUsecase, () => new NotForgetUsecase(locator.get(AnaloguesRepository, NOT_FORGET_REPOSITORY)));
  // List cubits are factories because their content belongs to the screen that shows it; two cards
  // opened one over the other must not overwrite each other's lists.
  locator.registerFactory(AnaloguesCubit, () => new AnaloguesCubit(locator.get(AnaloguesUsecase), locator.get(CityCubit)));
  locator.registerFactory(SameItemsCubit, () => new SameItemsCubit(locator.get(SameItemsUsecase), locator.get(CityCubit)));
  locator.registerFactory(MayNeedCubit, () => new MayNeedCubit(locator.get(MayNeedUsecase), locator.get(CityCubit)));
  locator.registerFactory(NotForgetCubit, () => new NotForgetCubit(locator.get(CityCubit)));

  // The most expensive analogue has a repository contract of its own, so this chain needs no
  // instance names.
  locator.registerLazySingleton(MostExpensiveSource, () => new MostExpensiveNetwork(client));
  locator.registerLazySingleton(MostExpensiveRepository, () => new MostExpensiveImpl(locator.get(MostExpensiveSource)));
  locator.registerLazySingleton(MostExpensiveUsecases, () => new MostExpensiveUsecases(locator.get(MostExpensiveRepository)));
  locator.registerFactory(MostExpensiveCubit, () => new MostExpensiveCubit(locator.get(MostExpensiveUsecases), locator.get(CityCubit), locator.get(AnaloguesCubit)));
}
