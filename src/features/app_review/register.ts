/*
 * Wires the rating prompt's layers into the locator, from the network source through the
 * repository and use case to the two cubits. Each factory fetches its own dependency when it runs,
 * so the objects are built on first request and the order of these lines does not matter.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { AppReviewRepositoryImpl } from './data/repositories/app_review_repository_impl';
import { AppReviewNetwork } from './data/sources/app_review_network';
import { AppReviewSource } from './data/sources/app_review_source';
import { AppReviewRepository } from './domain/repositories/app_review_repository';
import { AppReviewUseCase } from './domain/usecases/app_review_usecase';
import { AppReviewCubit } from './presentation/cubits/app_review_cubit';
import { AppReviewCubitSet } from './presentation/cubits/app_review_cubit_set';

export function registerAppReview(locator: GetIt, client: ClientFor): void {
  // Registered under the abstract type, so the layers above ask for the contract and do not name
  // the network class.
  locator.registerLazySingleton(AppReviewSource, () => new AppReviewNetwork(client, locator.get(UserCubit)));
  locator.registerLazySingleton(AppReviewRepository, () => new AppReviewRepositoryImpl(locator.get(AppReviewSource)));
  locator.registerLazySingleton(AppReviewUseCase, () => new AppReviewUseCase(locator.get(AppReviewRepository)));
  locator.registerLazySingleton(AppReviewCubit, () => new AppReviewCubit(locator.get(AppReviewUseCase)));
  // Shares the use case instance with `AppReviewCubit`, so reading and setting the ban go through
  // the same object.
  locator.registerLazySingleton(AppReviewCubitSet, () => new AppReviewCubitSet(locator.get(AppReviewUseCase)));
}
