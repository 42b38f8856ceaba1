/*
 * Stands between the domain and the data source: the source throws its failures, and this
 * repository hands them on as the left side of an `Either`.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { ArticleDataEntity, ArticlesAndCollectionsEntity } from '../../domain/entities/articles_entities';
import { ArticlesAndCollectionsRepository } from '../../domain/repositories/articles_and_collections_repository';
import type { ArticlesAndCollectionSource } from '../sources/articles_and_collections_source';

export class ArticlesAndCollectionImpl extends ArticlesAndCollectionsRepository {
  constructor(private readonly source: ArticlesAndCollectionSource) {
    super();
  }

  call(cityId: string, regionId: number, limit: number, page: number): Promise<Either<Failure, ArticlesAndCollectionsEntity>> {
    // The request is passed as a function, so it starts inside `failureOrValue`, which can then
    // turn a rejection into a value.
    return failureOrValue(() => this.source.call(cityId, regionId, limit, page));
  }

  getArticle(code: string): Promise<Either<Failure, ArticleDataEntity>> {
    return failureOrValue(() => this.source.getArticle(code));
  }
}
