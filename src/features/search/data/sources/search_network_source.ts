import type { ClientFor } from '../../../../api/client_for';
import { BannerApi } from '../../../../api/models/banner_api';
import { requireMapList } from '../../../../core/functions/json_read';
import type { AddSearchHistoryRequest, DeleteSearchHistoryRequest } from '../../../../api/models/search_history_requests';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';
import type { SearchRequestFields } from '../../domain/entities/search_request_entities';
import { SearchApiResponseData } from '../models/search_api_response_data';
import { SearchHistoryData } from '../models/search_history_data';
import { SearchSource } from './search_source';

const unlessBlank = (text: string | undefined) => (text === undefined || text.trim() === '' ? null : text);

/**
 * The search and its banners are public: asked without the access token and never repeated. The
 * history is the customer's own: asked with the token, its errors mapped here with only their status.
 * Answers are read inside the guards, so one that does not fit is a failure, not a crash.
 */
export class SearchNetworkSource extends SearchSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(request: SearchRequestFields): Promise<SearchApiResponseData> {
    return HandleDioError.guard(async () => {
      const answer = await this.publicClient().search({
        cityId: request.cityId,
        regionId: request.regionId,
        limit: request.limit,
        page: request.page,
        q: unlessBlank(request.query),
        sort: request.sort,
        // The server counts in hundredths.
        priceGte: request.priceFrom * 100,
        priceLte: request.priceTo * 100,
        promoCode: unlessBlank(request.filterPromoCode),
        discounted: request.filterDiscounted,
        substance: request.filterSubstances,
        pharmacies: unlessBlank(request.pharmaciesList),
        receiveToday: request.filterToday,
        attributes: unlessBlank(request.appliedPimFilters.map((filter) => filter.code).join('|')),
      });
      return SearchApiResponseData.fromJson(answer.data);
    });
  }

  getSearchBanner(q: string): Promise<readonly BannerApi[]> {
    return HandleDioError.guard(async () => requireMapList((await this.publicClient().getSearchBanner(q)).data, 'items', BannerApi.fromJson));
  }

  history(): Promise<SearchHistoryData> {
    return statusFailureGuard(async () => SearchHistoryData.fromResponse(await this.client().searchHistory()));
  }

  addSearchHistory(request: AddSearchHistoryRequest): Promise<SearchHistoryData> {
    return statusFailureGuard(async () => SearchHistoryData.fromResponse(await this.client().addSearchHistory(request)));
  }

  deleteSearchHistory(request: DeleteSearchHistoryRequest): Promise<SearchHistoryData> {
    return statusFailureGuard(async () => SearchHistoryData.fromResponse(await this.client().deleteSearchHistory(request)));
  }

  private publicClient() {
    return this.client({ useTokenInterceptor: false });
  }
}
