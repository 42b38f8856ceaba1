/*
 * Puts the bonus history's source, repository, use case and cubit into the locator as lazy
 * singletons. No factory looks anything up, so the four registrations do not depend on each
 * other's order.
 */
import type { GetIt } from '../../core/locator/get_it';
import { BonusHistoryRepositoryImpl } from './data/repositories/bonus_history_repository_impl';
import { BonusHistoryNetworkSource, BonusHistorySource } from './data/sources/bonus_history_source';
import { BonusHistoryRepository } from './domain/repositories/bonus_history_repository';
import { BonusHistoryUsecase } from './domain/usecases/bonus_history_usecase';
import { GetBonusHistoryCubit } from './presentation/cubits/get_bonus_history_cubit';

/** The bonus history's stack: its places are kept, it has nothing to ask yet. */
export function registerBonusHistory(locator: GetIt): void {
  // The abstract class is the key and the network class the value, so callers do not name the
  // concrete source.
  locator.registerLazySingleton(BonusHistorySource, () => new BonusHistoryNetworkSource());
  locator.registerLazySingleton(BonusHistoryRepository, () => new BonusHistoryRepositoryImpl());
  locator.registerLazySingleton(BonusHistoryUsecase, () => new BonusHistoryUsecase());
  // As a singleton, the cubit is shared by whoever asks this locator for it.
  locator.registerLazySingleton(GetBonusHistoryCubit, () => new GetBonusHistoryCubit());
}
