import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { BannerEntity } from '../../../../models/banner_entity';
import type { SearchedHistory } from '../../../../models/searched_history';
import type { SearchRequestEntities } from '../entities/search_request_entities';
import type { SearchResponseEntities } from '../entities/search_response_entities';

export abstract class SearchRepository {
  abstract call(request: SearchRequestEntities): Promise<Either<Failure, SearchResponseEntities>>;
  /** The first banner the server offers for the text; none offered is a failure. */
  abstract getSearchBanner(q: string): Promise<Either<Failure, BannerEntity>>;
  /** The customer's history as the server keeps it, newest first. */
  abstract getSearchHistory(): Promise<Either<Failure, SearchedHistory[]>>;
  /** Records the query; the server's history after it. */
  abstract addSearchHistory(query: string): Promise<Either<Failure, SearchedHistory[]>>;
  /** True when the server reported success. */
  abstract deleteSearchHistory(entries: readonly SearchedHistory[]): Promise<Either<Failure, boolean>>;
}
