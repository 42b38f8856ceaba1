/*
 * Carries search requests to the source and turns its wire models into domain entities. Every
 * method does its work inside failureOrValue, so callers get an Either holding a failure or a
 * value. The history calls that return entries share one conversion, while deletion converts the
 * other way, from entries to their wire form.
 */
import { AddSearchHistoryRequest, DeleteSearchHistoryRequest } from '../../../../api/models/search_history_requests';
import { SearchedHistoryApi } from '../../../../api/models/searched_history_api';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { BannerEntity } from '../../../../models/banner_entity';
import { SearchedHistory } from '../../../../models/searched_history';
import type { SearchRequestEntities } from '../../domain/entities/search_request_entities';
import { SearchResponseEntities } from '../../domain/entities/search_response_entities';
import { SearchRepository } from '../../domain/repositories/search_repository';
import { FiltersApiToFilters } from '../models/filters_api';
import type { SearchHistoryData } from '../models/search_history_data';
import type { SearchSource } from '../sources/search_source';

// Stored on the device as plain entries, whatever the wire form.
const entriesOf = (answer: SearchHistoryData) => answer.items.map((item) => new SearchedHistory(item.id, item.query));

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly source: SearchSource) {
    super();
  }

  /**
   * The filter groups are converted here, so the domain does not see the wire classes for them.
   * loadedItems starts empty, as one answer brings only its own items.
   */
  call(request: SearchRequestEntities): Promise<Either<Failure, SearchResponseEntities>> {
    return failureOrValue(async () => {
      const answer = await this.source.call(request);
      return new SearchResponseEntities({
        items: answer.items,
        // The query sent: a corrected one the server searched is in the search data.
        query: request.query,
        pagination: answer.pagination,
        loadedItems: [],
        searchData: answer.searchData,
        searchFilters: answer.searchFilters.map(FiltersApiToFilters.toEntity),
      });
    });
  }

  /**
   * Only the first banner is used. An empty list is turned into an UnknownFailure, thrown inside
   * failureOrValue so that the caller meets it as a failure and not as an undefined banner.
   */
  getSearchBanner(q: string): Promise<Either<Failure, BannerEntity>> {
    return failureOrValue(async () => {
      const [first] = await this.source.getSearchBanner(q);
      if (first === undefined) throw new UnknownFailure('');
      return first;
    });
  }

  getSearchHistory(): Promise<Either<Failure, SearchedHistory[]>> {
    return failureOrValue(async () => entriesOf(await this.source.history()));
  }

  /**
   * The result is the list of entries from the server's answer to the addition, so the caller
   * needs no second request to read them.
   */
  addSearchHistory(query: string): Promise<Either<Failure, SearchedHistory[]>> {
    return failureOrValue(async () => entriesOf(await this.source.addSearchHistory(new AddSearchHistoryRequest(query))));
  }

  /**
   * There are two different unhappy results here: a request that throws gives a failure, while an
   * answer with a status other than success gives the value false. Callers have to check both.
   */
  deleteSearchHistory(entries: readonly SearchedHistory[]): Promise<Either<Failure, boolean>> {
    return failureOrValue(async () => {
      const request = new DeleteSearchHistoryRequest(entries.map((entry) => new SearchedHistoryApi(entry.id, entry.query).toJson()));
      return (await this.source.deleteSearchHistory(request)).isSuccess;
    });
  }
}
