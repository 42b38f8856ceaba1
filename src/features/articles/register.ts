/*
 * Registers the articles feature as a chain of source, repository and use case, with two cubits on
 * top. The builders run only on request, and each one then fetches the link below it from the
 * locator. The chain is shared as singletons, while a cubit is built anew each time.
 * CollectionsUsecase, CityCubit and the cache cubit are not registered here, so they must be
 * available before the list cubit is first requested.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CacheArticlesAndCollectionsCubit } from '../../cubits/cache/cache_articles_and_collections_cubit';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { CollectionsUsecase } from '../collections';
import { ArticlesAndCollectionImpl } from './data/repositories/articles_and_collection_impl';
import { ArticlesAndCollectionNetwork, ArticlesAndCollectionSource } from './data/sources/articles_and_collections_source';
import { ArticlesAndCollectionsRepository } from './domain/repositories/articles_and_collections_repository';
import { ArticlesAndCollectionsUsecase } from './domain/usecases/articles_and_collections_usecase';
import { GetArticleCubit } from './presentation/cubits/get_article_cubit';
import { GetArticlesAndCollectionCubit } from './presentation/cubits/get_articles_and_collection_cubit';

export function registerArticles(locator: GetIt, client: ClientFor): void {
  // Callers ask by the class on the left and receive the network implementation, so this is the
  // one place that ties the feature to the client.
  locator.registerLazySingleton(ArticlesAndCollectionSource, () => new ArticlesAndCollectionNetwork(client));
  locator.registerLazySingleton(ArticlesAndCollectionsRepository, () => new ArticlesAndCollectionImpl(locator.get(ArticlesAndCollectionSource)));
  locator.registerLazySingleton(ArticlesAndCollectionsUsecase, () => new ArticlesAndCollectionsUsecase(locator.get(ArticlesAndCollectionsRepository)));
  // As a factory it gives each caller a cubit with its own state over the shared use case.
  locator.registerFactory(
    GetArticlesAndCollectionCubit,
    () =>
      new GetArticlesAndCollectionCubit(
        locator.get(ArticlesAndCollectionsUsecase),
        locator.get(CollectionsUsecase),
        locator.get(CityCubit),
        locator.get(CacheArticlesAndCollectionsCubit),
      ),
  );
  // One per detail screen, so a screen opened over another leaves the lower one its own article.
  locator.registerFactory(GetArticleCubit, () => new GetArticleCubit(locator.get(ArticlesAndCollectionsUsecase)));
}
