/*
 * Registers two chains of the same shape, one for banners and one for articles with collections.
 * Looking up a use case builds its repository, which in turn builds its source; nothing is made
 * before that, and each link is then kept as a singleton.
 */
import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { ArticlesAndCollectionsRepositoryImpl } from './data/repositories/articles_and_collections_repository_impl';
import { ArticlesAndCollectionsNetworkSource, ArticlesAndCollectionsSource } from './data/sources/articles_and_collections_source';
import { ArticlesAndCollectionsRepository } from './domain/repositories/articles_and_collections_repository';
import { ArticlesAndCollectionsUsecase } from './domain/usecases/articles_and_collections_usecase';
import { AllBannersRepositoryImpl } from './data/repositories/all_banners_repository_impl';
import { AllBannersNetwork } from './data/sources/all_banners_network';
import { AllBannersSource } from './data/sources/all_banners_source';
import { AllBannersRepository } from './domain/repositories/all_banners_repository';
import { AllBannersUsecase } from './domain/usecases/all_banners_usecase';

/** The banners and the articles' feed, which the lists and the articles show. */
export function registerHomeContent(locator: GetIt, client: ClientFor): void {
  // The three banner registrations match those in registerHome, so a change to how banners are
  // built belongs in both places.
  locator.registerLazySingleton(AllBannersSource, () => new AllBannersNetwork(client));
  locator.registerLazySingleton(AllBannersRepository, () => new AllBannersRepositoryImpl(locator.get(AllBannersSource)));
  locator.registerLazySingleton(AllBannersUsecase, () => new AllBannersUsecase(locator.get(AllBannersRepository)));
  // Only the source receives the client. The repository and the use case know just the layer below
  // them, so another source can be put in by changing this line alone.
  locator.registerLazySingleton(ArticlesAndCollectionsSource, () => new ArticlesAndCollectionsNetworkSource(client));
  locator.registerLazySingleton(ArticlesAndCollectionsRepository, () => new ArticlesAndCollectionsRepositoryImpl(locator.get(ArticlesAndCollectionsSource)));
  locator.registerLazySingleton(ArticlesAndCollectionsUsecase, () => new ArticlesAndCollectionsUsecase(locator.get(ArticlesAndCollectionsRepository)));
}
