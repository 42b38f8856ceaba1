/*
 * Wires the pharmacies feature into the locator, from the network source through the repository
 * and use cases to the cubits. Most entries are builders that look up their dependencies when
 * first asked for, so they may name types registered further down or by other features. Stock
 * lookups, the city and the pharmacy list are shared singletons, while the screen cubits come from
 * factories. `HydratedStorage` is the exception in timing: it has to be registered before this
 * function runs.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { StockMergeRunner } from '../../api/stocks/stock_merge_runner_base';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { GetCartCubit, StockUsecase } from '../basket';
import { UpdatePharmaciesRepositoryImpl } from './data/repositories/update_pharmacies_repository_impl';
import { UpdatePharmaciesNetworkSource, UpdatePharmaciesSource } from './data/sources/update_pharmacies_network_source';
import { UpdatePharmaciesRepository } from './domain/repositories/update_pharmacies_repository';
import { PharmacyDetailsUsecase } from './domain/usecases/pharmacy_details_usecase';
import { PharmacyStock } from './domain/usecases/pharmacy_stock';
import { ProductStock } from './domain/usecases/product_stock';
import { UpdatePharmaciesUsecase } from './domain/usecases/update_pharmacies_usecase';
import { FavoritePharmaciesCubit } from './presentation/cubits/favorite_pharmacies_cubit';
import { GetClosestPharmaciesCubit } from './presentation/cubits/get_closest_pharmacies_cubit';
import { PharmaciesCubit } from './presentation/cubits/pharmacies_cubit';
import { PharmacyDetailsCubit } from './presentation/cubits/pharmacy_details_cubit';
import { PharmacyInfoCubit } from './presentation/cubits/pharmacy_info_cubit';
import { RetailPointsListCubit } from './presentation/cubits/retail_points_list_cubit';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';
import { ListProductsCubit } from '../../cubits/cache/list_products_cubit';
import { PharmaciesOpening } from '../../widgets/navigation/pharmacies_opening';
import { DeferredPharmaciesOpening } from './presentation/deferred_pharmacies_opening';

/**
 * The city's one list of pharmacies is made at once: it restores the last run's list for the first screen.
 * The map registers with the screens that show it (`pharmaciesMapFeature`).
 */
export function registerPharmacies(locator: GetIt, client: ClientFor): void {
  // `client` is held by this closure, and only the network source takes it; the layers above reach
  // the network through the source.
  locator.registerLazySingleton(UpdatePharmaciesSource, () => new UpdatePharmaciesNetworkSource(client));
  locator.registerLazySingleton(UpdatePharmaciesRepository, () => new UpdatePharmaciesRepositoryImpl(locator.get(UpdatePharmaciesSource)));
  // One instance serves the pharmacies use case, the details use case and the favourites, so all
  // three work through the same stock object.
  locator.registerLazySingleton(
    PharmacyStock,
    () => new PharmacyStock(locator.get(StockUsecase), locator.get(CityCubit), locator.get(StockMergeRunner)),
  );
  // Unlike `PharmacyStock`, this one also takes the city's pharmacy list.
  locator.registerLazySingleton(
    ProductStock,
    () => new ProductStock(locator.get(StockUsecase), locator.get(CityCubit), locator.get(RetailPointsListCubit), locator.get(StockMergeRunner)),
  );
  locator.registerLazySingleton(
    UpdatePharmaciesUsecase,
    () => new UpdatePharmaciesUsecase(locator.get(UpdatePharmaciesRepository), locator.get(PharmacyStock)),
  );
  locator.registerLazySingleton(PharmacyDetailsUsecase, () => new PharmacyDetailsUsecase(locator.get(PharmacyStock)));
  // A factory gives each caller a new cubit with its own state, yet all of them share the use
  // case, city and list singletons behind it.
  locator.registerFactory(
    PharmaciesCubit,
    () => new PharmaciesCubit(locator.get(UpdatePharmaciesUsecase), locator.get(CityCubit), locator.get(RetailPointsListCubit)),
  );
  locator.registerFactory(GetClosestPharmaciesCubit, () => new GetClosestPharmaciesCubit(locator.get(UpdatePharmaciesUsecase), locator.get(CityCubit)));
  locator.registerFactory(PharmacyDetailsCubit, () => new PharmacyDetailsCubit(locator.get(PharmacyDetailsUsecase), locator.get(GetCartCubit)));
  locator.registerFactory(PharmacyInfoCubit, () => new PharmacyInfoCubit(locator.get(UpdatePharmaciesUsecase)));
  // A singleton, unlike the screen cubits above, so every screen that asks sees the same
  // favourites.
  locator.registerLazySingleton(
    FavoritePharmaciesCubit,
    () => new FavoritePharmaciesCubit(locator.get(HydratedStorage), locator.get(RetailPointsListCubit), locator.get(PharmacyStock), locator.get(CityCubit)),
  );
  // The instance is built on this line, not on first use, so storage is read from the locator
  // right here. The builders above that name this cubit still work, because they run only when
  // their own type is requested; resolving one of them before this line would fail.
  locator.registerSingleton(RetailPointsListCubit, new RetailPointsListCubit(locator.get(HydratedStorage)));
  // The opener's module is fetched by the dynamic import inside the callback, so it stays out of
  // the code loaded at registration. `ListProductsCubit` is passed as a getter and is looked up
  // when the opener asks for it, not when the opener is made.
  locator.registerLazySingleton(
    PharmaciesOpening,
    () => new DeferredPharmaciesOpening(() => import('./presentation/pharmacies_opener').then(({ PharmaciesOpener }) => new PharmaciesOpener(() => locator.get(ListProductsCubit)))),
  );
}
