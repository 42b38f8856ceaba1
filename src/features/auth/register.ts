import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { BonusCardCubit } from '../../cubits/cache/bonus_card_cubit';
import { FavoriteProductsCubit } from '../../cubits/cache/favorite_products_cubit';
import { LovedProductsCubit } from '../../cubits/cache/loved_products_cubit';
import { SearchHistoryCubit } from '../../cubits/cache/search_history_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { LogProvider } from '../../providers/log/log_provider';
import { Metrica } from '../../providers/metrica/metrica';
import { SessionIdProvider } from '../../providers/session/session_id_provider';
import { TokenProvider } from '../../providers/token/token_provider';
import { FavoritePharmaciesCubit } from '../pharmacies';
import { RefreshRepositoryImpl } from './data/repositories/refresh_repository_impl';
import { RefreshNetwork, RefreshSource } from './data/sources/refresh_network';
import { RefreshRepository } from './domain/repositories/refresh_repository';
import { RefreshUsecase } from './domain/usecases/refresh_usecase';
import { LogoutCubit } from './presentation/cubits/logout_cubit';
import { LogoutRepositoryImpl } from './data/repositories/logout_repository_impl';
import { LogoutNetworkSource, LogoutSource } from './data/sources/logout_network_source';
import { LogoutRepository } from './domain/repositories/logout_repository';
import { LogoutUsecase } from './domain/usecases/logout_usecase';
import { PushNotificationProvider } from '../../providers/push_notification/push_notification_provider';

export function registerAuth(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(RefreshSource, () => new RefreshNetwork(client));
  locator.registerLazySingleton(RefreshRepository, () => new RefreshRepositoryImpl(locator.get(RefreshSource)));
  locator.registerLazySingleton(RefreshUsecase, () => new RefreshUsecase(locator.get(RefreshRepository)));
  locator.registerLazySingleton(LogoutSource, () => new LogoutNetworkSource(client));
  locator.registerLazySingleton(LogoutRepository, () => new LogoutRepositoryImpl(locator.get(LogoutSource)));
  locator.registerLazySingleton(LogoutUsecase, () => new LogoutUsecase(locator.get(LogoutRepository)));
  locator.registerLazySingleton(
    LogoutCubit,
    () =>
      new LogoutCubit(
        locator.get(TokenProvider),
        locator.get(BonusCardCubit),
        locator.get(UserCubit),
        locator.get(SessionIdProvider),
        locator.get(FavoriteProductsCubit),
        locator.get(SearchHistoryCubit),
        locator.get(FavoritePharmaciesCubit),
        locator.get(LovedProductsCubit),
        locator.get(Metrica),
        locator.get(LogProvider),
        locator.get(LogoutUsecase),
        () => Promise.resolve(locator.get(PushNotificationProvider).pushToken ?? ''),
      ),
  );
}
