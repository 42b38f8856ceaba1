/*
 * Registers the banner chain and the refresher. Each banner link is made on its first lookup and
 * then looks up the link below it, from use case to repository to network source, so the order of
 * these lines does not matter.
 */
import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { AllBannersRepositoryImpl } from './data/repositories/all_banners_repository_impl';
import { AllBannersNetwork } from './data/sources/all_banners_network';
import { AllBannersSource } from './data/sources/all_banners_source';
import { AllBannersRepository } from './domain/repositories/all_banners_repository';
import { AllBannersUsecase } from './domain/usecases/all_banners_usecase';
import { HomeRefresherCubit } from './presentation/cubits/home_refresher_cubit';

export function registerHome(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(AllBannersSource, () => new AllBannersNetwork(client));
  locator.registerLazySingleton(AllBannersRepository, () => new AllBannersRepositoryImpl(locator.get(AllBannersSource)));
  locator.registerLazySingleton(AllBannersUsecase, () => new AllBannersUsecase(locator.get(AllBannersRepository)));
  // Has to be shared: a bump reaches the home listeners only when both sides hold the same cubit.
  locator.registerLazySingleton(HomeRefresherCubit, () => new HomeRefresherCubit());
}
