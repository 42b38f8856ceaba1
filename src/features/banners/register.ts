/*
 * Wires the banner feature into the locator as a chain from network source to cubit. The
 * registrations are lazy: an instance is built when first asked for and shared from then on, so
 * their order here does not matter. The city cubit and the three cached holders are only looked
 * up, so they must be registered by the time AllBannersCubit is first requested.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CachedBannersCubit, CachedFavsCubit, CachedSlidersCubit } from '../../cubits/cache/cached_banners_cubit';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { AllBannersRepositoryImpl } from './data/repositories/all_banners_repository_impl';
import { AllBannersNetwork } from './data/sources/all_banners_network';
import { AllBannersSource } from './data/sources/all_banners_source';
import { AllBannersRepository } from './domain/repositories/all_banners_repository';
import { AllBannersUsecase } from './domain/usecases/all_banners_usecase';
import { AllBannersCubit } from './presentation/cubits/all_banners_cubit';

export function registerBanners(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(AllBannersSource, () => new AllBannersNetwork(client));
  // Source and repository are keyed by their abstract classes, so another implementation can be
  // registered without changing what is built on them.
  locator.registerLazySingleton(AllBannersRepository, () => new AllBannersRepositoryImpl(locator.get(AllBannersSource)));
  locator.registerLazySingleton(AllBannersUsecase, () => new AllBannersUsecase(locator.get(AllBannersRepository)));
  locator.registerLazySingleton(
    AllBannersCubit,
    () => new AllBannersCubit(locator.get(AllBannersUsecase), locator.get(CityCubit), locator.get(CachedBannersCubit), locator.get(CachedSlidersCubit), locator.get(CachedFavsCubit)),
  );
}
