/*
 * Wires the loyalty feature into the locator as a chain: source, repository, use case, then the
 * two cubits. Each link is built on first request and resolves the one before it, so registering
 * creates nothing and starts no load. Both cubits share one use case.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { LogProvider } from '../../providers/log/log_provider';
import { BonusRepositoryImpl } from './data/repositories/bonus_repository_impl';
import { BonusNetworkSource, BonusSource } from './data/sources/bonus_source';
import { BonusRepository } from './domain/repositories/bonus_repository';
import { BonusUsecase } from './domain/usecases/bonus_usecase';
import { BonusCubit } from './presentation/cubits/bonus_cubit';
import { StickersCubit } from './presentation/cubits/stickers_cubit';

/** The loyalty data and its two shared holders, which live as long as the app. */
export function registerBonus(locator: GetIt, client: ClientFor): void {
  // The sign-in check is passed as a function, so the source reads the user's current state
  // whenever it asks, not the state at registration.
  locator.registerLazySingleton(BonusSource, () => new BonusNetworkSource(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(BonusRepository, () => new BonusRepositoryImpl(locator.get(BonusSource)));
  locator.registerLazySingleton(BonusUsecase, () => new BonusUsecase(locator.get(BonusRepository)));
  locator.registerLazySingleton(BonusCubit, () => new BonusCubit(locator.get(BonusUsecase)));
  locator.registerLazySingleton(
    StickersCubit,
    () => new StickersCubit(locator.get(BonusUsecase), (error) => locator.get(LogProvider).error(`StickersCubit: ${String(error)}`)),
  );
}
