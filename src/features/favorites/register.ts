import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { Metrica } from '../../providers/metrica/metrica';
import { FavoritePharmaciesCubit } from '../pharmacies';
import { FavoritesRepository } from './data/repositories/favorites_repository';
import { FavoritesNetworkSource } from './data/sources/favorites_network_source';
import { FavoritesAddCubit, FavoritesDelCubit } from './presentation/cubits/favorites_change_cubits';
import { FavoritesCubit } from './presentation/cubits/favorites_cubit';

export function registerFavorites(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(FavoritesNetworkSource, () => new FavoritesNetworkSource(client, locator.get(UserCubit)));
  locator.registerLazySingleton(FavoritesRepository, () => new FavoritesRepository(locator.get(FavoritesNetworkSource)));
  locator.registerFactory(FavoritesAddCubit, () => new FavoritesAddCubit(locator.get(FavoritesRepository), locator.get(UserCubit), locator.get(Metrica)));
  locator.registerFactory(FavoritesDelCubit, () => new FavoritesDelCubit(locator.get(FavoritesRepository), locator.get(UserCubit)));
  locator.registerLazySingleton(
    FavoritesCubit,
    () => new FavoritesCubit(locator.get(FavoritesRepository), locator.get(UserCubit), locator.get(FavoritePharmaciesCubit)),
  );
}
