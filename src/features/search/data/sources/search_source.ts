import type { BannerApi } from '../../../../api/models/banner_api';
import type { AddSearchHistoryRequest, DeleteSearchHistoryRequest } from '../../../../api/models/search_history_requests';
import type { SearchRequestFields } from '../../domain/entities/search_request_entities';
import type { SearchApiResponseData } from '../models/search_api_response_data';
import type { SearchHistoryData } from '../models/search_history_data';

/** Product search, its banners and the customer's search history; every operation throws a `Failure` when it fails. */
export abstract class SearchSource {
  abstract call(request: SearchRequestFields): Promise<SearchApiResponseData>;
  /** Every banner the server offers for the text. */
  abstract getSearchBanner(q: string): Promise<readonly BannerApi[]>;
  abstract history(): Promise<SearchHistoryData>;
  abstract addSearchHistory(request: AddSearchHistoryRequest): Promise<SearchHistoryData>;
  abstract deleteSearchHistory(request: DeleteSearchHistoryRequest): Promise<SearchHistoryData>;
}
