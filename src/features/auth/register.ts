/*
 * Registers sign-in, token renewal, sign-out and password restore with the locator. Each is a
 * chain of source, repository and use case, where a link fetches the one below it by its key; all
 * but the renewal end in a cubit. The registrations only store closures, so nothing is built until
 * it is fetched, and the holders that come from other features have to be registered by the time a
 * cubit is first fetched.
 */
import type { ClientFor } from '../../api/client_for';
import { LocalSignOut, TokenRenewal } from '../../api/interceptors/ports';
import type { GetIt } from '../../core/locator/get_it';
import { BonusCardCubit } from '../../cubits/cache/bonus_card_cubit';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { FavoriteProductsCubit } from '../../cubits/cache/favorite_products_cubit';
import { LovedProductsCubit } from '../../cubits/cache/loved_products_cubit';
import { SearchHistoryCubit } from '../../cubits/cache/search_history_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import { LogProvider } from '../../providers/log/log_provider';
import { Metrica } from '../../providers/metrica/metrica';
import { MindboxProvider } from '../../providers/mindbox/mindbox_provider';
import { PushNotificationProvider } from '../../providers/push_notification/push_notification_provider';
import { SessionIdProvider } from '../../providers/session/session_id_provider';
import { TokenProvider } from '../../providers/token/token_provider';
import { UxFeedBackProvider } from '../../providers/ux_feedback/ux_feedback_provider';
import { DeleteCartCubit, GetCartCubit, GetProductLimitsCubit } from '../basket';
import { FavoritesAddCubit, FavoritesCubit } from '../favorites';
import { FeatureFlagsCubit } from '../feature_flags';
import { OrderHistoryCubit, OrderNotificationsCubit } from '../order_history';
import { FavoritePharmaciesCubit } from '../pharmacies';
import { GetMindBoxSubscriptionCubit, PostUserPushCubit } from '../settings';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { LogoutRepositoryImpl } from './data/repositories/logout_repository_impl';
import { RefreshRepositoryImpl } from './data/repositories/refresh_repository_impl';
import { AuthNetworkSource, AuthSource } from './data/sources/auth_network_source';
import { LogoutNetworkSource, LogoutSource } from './data/sources/logout_network_source';
import { RefreshNetwork, RefreshSource } from './data/sources/refresh_network';
import { AuthEntities } from './domain/entities/auth_entities';
import { AuthRepository } from './domain/repositories/auth_repository';
import { LogoutRepository } from './domain/repositories/logout_repository';
import { RefreshRepository } from './domain/repositories/refresh_repository';
import { AuthUsecase } from './domain/usecases/auth_usecase';
import { LogoutUsecase } from './domain/usecases/logout_usecase';
import { RefreshUsecase } from './domain/usecases/refresh_usecase';
import { AuthCubit } from './presentation/cubits/auth_cubit';
import { LogoutCubit } from './presentation/cubits/logout_cubit';
import { RestorePasswordRepositoryImpl } from './data/repositories/restore_password_repository_impl';
import { RestorePasswordNetworkSource, RestorePasswordSource } from './data/sources/restore_password_network_source';
import { RestorePasswordRepository } from './domain/repositories/restore_password_repository';
import { RestorePasswordUsecase } from './domain/usecases/restore_password_usecase';
import { RestorePasswordCubit } from './presentation/cubits/restore_password_cubit';

export function registerAuth(locator: GetIt, client: ClientFor): void {
  // Looks the provider up when called, not when registered. The sign-in repository and LogoutCubit
  // receive this function rather than a token, so each asks at the time of use.
  const pushToken = () => locator.get(PushNotificationProvider).token();
  locator.registerLazySingleton(RefreshSource, () => new RefreshNetwork(client));
  locator.registerLazySingleton(RefreshRepository, () => new RefreshRepositoryImpl(locator.get(RefreshSource)));
  locator.registerLazySingleton(RefreshUsecase, () => new RefreshUsecase(locator.get(RefreshRepository)));
  // Puts the same RefreshUsecase instance under the port declared beside the API interceptors, so
  // the API layer can renew a token without importing this feature.
  locator.registerLazySingleton(TokenRenewal, () => locator.get(RefreshUsecase));
  locator.registerLazySingleton(AuthSource, () => new AuthNetworkSource(client));
  locator.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(locator.get(AuthSource), pushToken));
  locator.registerLazySingleton(AuthUsecase, () => new AuthUsecase(locator.get(AuthRepository)));
  // A factory, so each fetch gives separate entities: AuthCubit is handed one when it is built,
  // and a later fetch returns a different object, not the one the cubit holds.
  locator.registerFactory(AuthEntities, () => new AuthEntities());
  registerRestorePassword(locator, client);
  // The first fetch of AuthCubit resolves the holders below except favoritesAdd, building those
  // not yet made. None of them may fetch AuthCubit while being built, since that would ask for a
  // cubit that is itself still being built.
  locator.registerLazySingleton(
    AuthCubit,
    () =>
      new AuthCubit(locator.get(AuthEntities), {
        usecase: locator.get(AuthUsecase),
        tokenProvider: locator.get(TokenProvider),
        userCubit: locator.get(UserCubit),
        postUserPush: locator.get(PostUserPushCubit),
        productLimits: locator.get(GetProductLimitsCubit),
        bottomNavBar: locator.get(BottomNavBarCubit),
        getCart: locator.get(GetCartCubit),
        mindbox: locator.get(MindboxProvider),
        orderHistory: locator.get(OrderHistoryCubit),
        favorites: locator.get(FavoritesCubit),
        // Passed as a function, so building AuthCubit does not build FavoritesAddCubit; it is
        // fetched only when this is called.
        favoritesAdd: () => locator.get(FavoritesAddCubit),
        favoritePharmacies: locator.get(FavoritePharmaciesCubit),
        metrica: locator.get(Metrica),
        city: locator.get(CityCubit),
        favoriteProducts: locator.get(FavoriteProductsCubit),
        subscriptions: locator.get(GetMindBoxSubscriptionCubit),
        featureFlags: locator.get(FeatureFlagsCubit),
        uxFeedback: locator.get(UxFeedBackProvider),
      }),
  );
  locator.registerLazySingleton(LogoutSource, () => new LogoutNetworkSource(client));
  locator.registerLazySingleton(LogoutRepository, () => new LogoutRepositoryImpl(locator.get(LogoutSource)));
  locator.registerLazySingleton(LogoutUsecase, () => new LogoutUsecase(locator.get(LogoutRepository)));
  // These arguments go by position, so their order has to match the LogoutCubit constructor;
  // pushToken sits among them as a function, not as a fetched value.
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
        pushToken,
        locator.get(DeleteCartCubit),
        locator.get(OrderNotificationsCubit),
      ),
  );
  // Signing out through this port reaches the one LogoutCubit registered above, not a second
  // instance.
  locator.registerLazySingleton(LocalSignOut, () => locator.get(LogoutCubit));
}

/**
 * Can be called without registerAuth: the restore screen's test does so and then puts its own
 * source under RestorePasswordSource. Metrica and CityCubit are not registered here and must be
 * available when the cubit is fetched.
 */
export function registerRestorePassword(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(RestorePasswordSource, () => new RestorePasswordNetworkSource(client));
  locator.registerLazySingleton(RestorePasswordRepository, () => new RestorePasswordRepositoryImpl(locator.get(RestorePasswordSource)));
  locator.registerLazySingleton(RestorePasswordUsecase, () => new RestorePasswordUsecase(locator.get(RestorePasswordRepository)));
  // A factory, unlike the rest of the chain: a newly fetched cubit does not carry the loaded or
  // failed state of an earlier one, while source, repository and use case are shared.
  locator.registerFactory(RestorePasswordCubit, () => new RestorePasswordCubit(locator.get(RestorePasswordUsecase), locator.get(Metrica), locator.get(CityCubit)));
}
