/*
 * Declares how the domain asks for a page of articles or for one by its code, with failures
 * returned as values instead of thrown.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ArticleDataEntity, ArticlesAndCollectionsEntity } from '../entities/articles_entities';

export abstract class ArticlesAndCollectionsRepository {
  abstract call(cityId: string, regionId: number, limit: number, page: number): Promise<Either<Failure, ArticlesAndCollectionsEntity>>;
  abstract getArticle(code: string): Promise<Either<Failure, ArticleDataEntity>>;
}
