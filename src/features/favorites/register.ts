import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { Metrica } from '../../providers/metrica/metrica';
import { FavoritePharmacyToggling } from '../../cubits/custom/favorite_pharmacy_toggling';
import { FavoritesReload } from '../../cubits/custom/favorites_reload';
import { FavoritePharmaciesCubit } from '../pharmacies';
import { FavoritePharmacyToggle } from './presentation/cubits/favorite_pharmacy_toggle';
import { FavoritesRepositoryImpl } from './data/repositories/favorites_repository_impl';
import { FavoritesNetworkSource, FavoritesSource } from './data/sources/favorites_network_source';
import { FavoritesRepository } from './domain/repositories/favorites_repository';
import { FavoritesUsecase } from './domain/usecases/favorites_usecase';
import { FavoritesAddCubit, FavoritesDelCubit } from './presentation/cubits/favorites_change_cubits';
import { FavoritesCubit } from './presentation/cubits/favorites_cubit';

export function registerFavorites(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(FavoritesSource, () => new FavoritesNetworkSource(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(FavoritesRepository, () => new FavoritesRepositoryImpl(locator.get(FavoritesSource)));
  locator.registerLazySingleton(FavoritesUsecase, () => new FavoritesUsecase(locator.get(FavoritesRepository)));
  locator.registerFactory(FavoritesAddCubit, () => new FavoritesAddCubit(locator.get(FavoritesUsecase), locator.get(UserCubit), locator.get(Metrica)));
  locator.registerFactory(FavoritesDelCubit, () => new FavoritesDelCubit(locator.get(FavoritesUsecase), locator.get(UserCubit)));
  locator.registerLazySingleton(
    FavoritesCubit,
    () => new FavoritesCubit(locator.get(FavoritesUsecase), locator.get(UserCubit), locator.get(FavoritePharmaciesCubit)),
  );
  locator.registerFactory(
    FavoritePharmacyToggle,
    () =>
      new FavoritePharmacyToggle(
        locator.get(FavoritePharmaciesCubit),
        () => locator.get(FavoritesAddCubit),
        () => locator.get(FavoritesDelCubit),
      ),
  );
  locator.registerFactory(FavoritePharmacyToggling, () => locator.get(FavoritePharmacyToggle));
  locator.registerLazySingleton(FavoritesReload, () => locator.get(FavoritesCubit));
}
