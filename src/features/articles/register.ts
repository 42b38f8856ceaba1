import type { GetIt } from '../../core/locator/get_it';
import { CacheArticlesAndCollectionsCubit } from '../../cubits/cache/cache_articles_and_collections_cubit';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { CollectionsUsecase } from '../collections';
import { ArticlesAndCollectionsUsecase } from '../home';
import { GetArticleCubit } from './presentation/cubits/get_article_cubit';
import { GetArticlesAndCollectionCubit } from './presentation/cubits/get_articles_and_collection_cubit';

export function registerArticles(locator: GetIt): void {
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
