/*
 * Fetches articles over the API client and hands the answers to the JSON readers. Both operations
 * run inside `statusFailureGuard`, reading included, so errors leave by one path.
 */
import type { ClientFor } from '../../../../api/client_for';
import { UnknownFailure } from '../../../../core/errors/failures';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';
import type { ArticleDataEntity, ArticlesAndCollectionsEntity } from '../../domain/entities/articles_entities';
import { readArticle, readArticlesPage } from '../models/articles_data';

/** The chain's articles; every operation throws a `Failure` when it fails. */
export abstract class ArticlesAndCollectionSource {
  abstract call(cityId: string, regionId: number, limit: number, page: number): Promise<ArticlesAndCollectionsEntity>;
  abstract getArticle(code: string): Promise<ArticleDataEntity>;
}

/** Public data: asked without the access token, never repeated. */
export class ArticlesAndCollectionNetwork extends ArticlesAndCollectionSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(cityId: string, regionId: number, limit: number, page: number): Promise<ArticlesAndCollectionsEntity> {
    return statusFailureGuard(async () => readArticlesPage((await this.api().getArticlesAndCollection(cityId, regionId, limit, page)).data));
  }

  getArticle(code: string): Promise<ArticleDataEntity> {
    // The check for an empty code sits inside the guarded function, so it reaches the caller as a
    // rejected promise, like a failed request, and no request is sent.
    return statusFailureGuard(async () => {
      // An empty code would ask the list's own path.
      if (code === '') throw new UnknownFailure('', [], { cause: new Error('No article code to ask for') });
      return readArticle((await this.api().getArticle(code)).data);
    });
  }

  /**
   * Asks for a client at each call instead of keeping one, with the token interceptor switched off
   * for both operations.
   */
  private api() {
    return this.client({ useTokenInterceptor: false });
  }
}
