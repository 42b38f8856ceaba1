/*
 * Wires the favourites feature into the locator, from the network source up through repository and
 * use case to the cubits. The layers below the cubits are lazy singletons, while the cubits that
 * add, delete, list and toggle are factories, so each request builds a new one. Registration
 * itself builds nothing: the closures run when a type is first asked for, and by then the user,
 * metrics and feedback entries they look up must be registered too. Products and pharmacies come
 * in through the links argument instead of imports from the features that own them.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { FavoriteProductsCubit } from '../../cubits/cache/favorite_products_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { Metrica } from '../../providers/metrica/metrica';
import { UxFeedBackProvider } from '../../providers/ux_feedback/ux_feedback_provider';
import { FavoritePharmacyToggling } from '../../cubits/custom/favorite_pharmacy_toggling';
import { FavoritesReload } from '../../cubits/custom/favorites_reload';
import { FavoritesRepositoryImpl } from './data/repositories/favorites_repository_impl';
import { FavoritesNetworkSource, FavoritesSource } from './data/sources/favorites_network_source';
import { FavoritesRepository } from './domain/repositories/favorites_repository';
import { FavoritesUsecase } from './domain/usecases/favorites_usecase';
import { FavoritePharmacyToggle, type FavoritePharmaciesList } from './presentation/cubits/favorite_pharmacy_toggle';
import { FavoritesAddCubit, FavoritesDelCubit } from './presentation/cubits/favorites_change_cubits';
import { FavoritesCubit, ownProductsSource, type FavoritePharmaciesTarget, type FavoriteProductsSource } from './presentation/cubits/favorites_cubit';

/**
 * What favourites take from features that show them (the product card's products, the pharmacies'
 * list of favourites): handed in by start-up, so those features may show the heart.
 */
export interface FavoritesLinks {
  /** A new products holder of the product card's feature, once that is loaded. */
  newProductsSource: () => Promise<FavoriteProductsSource>;
  /**
   * One object plays both roles: the favourites cubit takes it as its target and the pharmacy
   * toggle takes it as its list.
   */
  favoritePharmacies: () => FavoritePharmaciesTarget & FavoritePharmaciesList;
}

export function registerFavorites(locator: GetIt, client: ClientFor, links: FavoritesLinks): void {
  // Sign-in is passed as a function because the source is built once; a plain boolean would freeze
  // the state of that moment.
  locator.registerLazySingleton(FavoritesSource, () => new FavoritesNetworkSource(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(FavoritesRepository, () => new FavoritesRepositoryImpl(locator.get(FavoritesSource)));
  locator.registerLazySingleton(FavoritesUsecase, () => new FavoritesUsecase(locator.get(FavoritesRepository), locator.get(UxFeedBackProvider)));
  locator.registerFactory(FavoritesAddCubit, () => new FavoritesAddCubit(locator.get(FavoritesUsecase), locator.get(UserCubit), locator.get(Metrica)));
  locator.registerFactory(FavoritesDelCubit, () => new FavoritesDelCubit(locator.get(FavoritesUsecase), locator.get(UserCubit)));
  // The products link is handed over uncalled, whereas the pharmacies link is called whenever a
  // cubit is built.
  locator.registerFactory(
    FavoritesCubit,
    () =>
      new FavoritesCubit(
        locator.get(FavoritesUsecase),
        locator.get(UserCubit),
        ownProductsSource(links.newProductsSource),
        locator.get(FavoriteProductsCubit),
        links.favoritePharmacies(),
      ),
  );
  // The toggle gets functions for the adder and the remover, so neither is built until it asks for
  // one.
  locator.registerFactory(
    FavoritePharmacyToggle,
    () => new FavoritePharmacyToggle(links.favoritePharmacies(), () => locator.get(FavoritesAddCubit), () => locator.get(FavoritesDelCubit)),
  );
  // A second key for the toggle, so code that asks for it need not import this feature.
  locator.registerFactory(FavoritePharmacyToggling, () => locator.get(FavoritePharmacyToggle));
  // The lazy singleton keeps the cubit built on its first request, although the cubit's own key is
  // a factory.
  locator.registerLazySingleton(FavoritesReload, () => locator.get(FavoritesCubit));
}
