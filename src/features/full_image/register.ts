/*
 * Registers the full image feature in the locator, from its network source up to its cubit.
 * Source, repository and use case are lazy singletons, while the cubit is registered as a factory.
 * The builders look nothing up in the locator, so the order of these lines does not matter.
 */
import type { GetIt } from '../../core/locator/get_it';
import { FullImageRepositoryImpl } from './data/repositories/full_image_repository_impl';
import { FullImageNetworkSource, FullImageSource } from './data/sources/full_image_network_source';
import { FullImageRepository } from './domain/repositories/full_image_repository';
import { FullImageUsecase } from './domain/usecases/full_image_usecase';
import { FullImageCubit } from './presentation/cubits/full_image_cubit';

export function registerFullImage(locator: GetIt): void {
  locator.registerLazySingleton(FullImageSource, () => new FullImageNetworkSource());
  locator.registerLazySingleton(FullImageRepository, () => new FullImageRepositoryImpl());
  locator.registerLazySingleton(FullImageUsecase, () => new FullImageUsecase());
  locator.registerFactory(FullImageCubit, () => new FullImageCubit());
}
