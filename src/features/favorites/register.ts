import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { FavoritesRepositoryImpl } from './data/repositories/favorites_repository_impl';
import { FavoritesNetworkSource, FavoritesSource } from './data/sources/favorites_network_source';
import { FavoritesRepository } from './domain/repositories/favorites_repository';
import { FavoritesUsecase } from './domain/usecases/favorites_usecase';

export function registerFavorites(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(FavoritesSource, () => new FavoritesNetworkSource(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(FavoritesRepository, () => new FavoritesRepositoryImpl(locator.get(FavoritesSource)));
  locator.registerLazySingleton(FavoritesUsecase, () => new FavoritesUsecase(locator.get(FavoritesRepository)));
}
