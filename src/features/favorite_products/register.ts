import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { LovedProductsCubit } from '../../cubits/cache/loved_products_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { Metrica } from '../../providers/metrica/metrica';
import { ownProductsSource, type FavoriteProductsSource } from '../favorites';
import { LovedProductsRepositoryImpl } from './data/repositories/loved_products_repository_impl';
import { LovedProductsSouceNetwork, LovedProductsSource } from './data/sources/loved_products_source';
import { LovedProductsRepository } from './domain/repositories/loved_products_repository';
import { LovedProductsUsecase } from './domain/usecases/loved_products_usecase';
import { FavoredProductsAddCubit } from './presentation/cubits/favored_products_add_cubit';
import { FavoredProductsUICubit } from './presentation/cubits/favored_products_ui_cubit';

/** What the favoured products take from the product card's feature, handed in by start-up. */
export interface FavoriteProductsLinks {
  /** A new products holder of the product card's feature, once that is loaded. */
  newProductsSource: () => Promise<FavoriteProductsSource>;
}

/**
 * Registered at start: the home screen loads the choice, and every product card asks for an add
 * holder. Each screen and button gets its own holder.
 */
export function registerFavoriteProducts(locator: GetIt, client: ClientFor, links: FavoriteProductsLinks): void {
  locator.registerLazySingleton(LovedProductsSource, () => new LovedProductsSouceNetwork(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(LovedProductsRepository, () => new LovedProductsRepositoryImpl(locator.get(LovedProductsSource)));
  locator.registerLazySingleton(LovedProductsUsecase, () => new LovedProductsUsecase(locator.get(LovedProductsRepository), locator.get(Metrica)));
  locator.registerFactory(
    FavoredProductsUICubit,
    () => new FavoredProductsUICubit(locator.get(LovedProductsUsecase), ownProductsSource(links.newProductsSource), locator.get(LovedProductsCubit)),
  );
  locator.registerFactory(
    FavoredProductsAddCubit,
    () => new FavoredProductsAddCubit(locator.get(LovedProductsUsecase), ownProductsSource(links.newProductsSource), locator.get(LovedProductsCubit)),
  );
}
