/*
 * Passes both article requests on to the repository unchanged. It extends the same abstract class
 * that it wraps, so its signatures cannot drift from the repository's and it fits wherever the
 * contract is expected.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ArticleDataEntity, ArticlesAndCollectionsEntity } from '../entities/articles_entities';
import { ArticlesAndCollectionsRepository } from '../repositories/articles_and_collections_repository';

export class ArticlesAndCollectionsUsecase extends ArticlesAndCollectionsRepository {
  constructor(private readonly repository: ArticlesAndCollectionsRepository) {
    super();
  }

  call(cityId: string, regionId: number, limit: number, page: number): Promise<Either<Failure, ArticlesAndCollectionsEntity>> {
    return this.repository.call(cityId, regionId, limit, page);
  }

  getArticle(code: string): Promise<Either<Failure, ArticleDataEntity>> {
    return this.repository.getArticle(code);
  }
}
