/*
 * Gives each catalogue and search answer its own class and its own rules for the `status`, `data`
 * and `message` keys. Each `fromJson` passes the map, those rules and its class to `readResponse`,
 * which returns an instance of that class. The classes differ only in their rules, so a change to
 * how strict an answer is belongs in its rule object.
 */
import { DataResponse, readResponse } from './data_response';
import type { JsonMap } from '../../core/functions/json_read';

export class GetCatalogCollectionByCode extends DataResponse {
  static fromJson(json: JsonMap): GetCatalogCollectionByCode {
    return readResponse(
      json,
      { status: 'emptyWhenMissing', data: 'emptyWhenMissing', message: 'emptyWhenMissing' },
      GetCatalogCollectionByCode,
    );
  }
}

export class GetCatalogCollectionsApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetCatalogCollectionsApiResponse {
    // Unlike the by-code answer above, `data` is required here.
    return readResponse(
      json,
      { status: 'emptyWhenMissing', data: 'required', message: 'emptyWhenMissing' },
      GetCatalogCollectionsApiResponse,
    );
  }
}

export class GetCatalogProductsApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetCatalogProductsApiResponse {
    // `status` and `message` are optional, not replaced by an empty value when missing.
    return readResponse(json, { status: 'optional', data: 'required', message: 'optional' }, GetCatalogProductsApiResponse);
  }
}

export class SearchBannerGetResponse extends DataResponse {
  static fromJson(json: JsonMap): SearchBannerGetResponse {
    // Gives no rule for `status` or `message`; only `data` is named.
    return readResponse(json, { data: 'required' }, SearchBannerGetResponse);
  }
}

/** Answer of reading, adding to and removing from the search history. */
export class SearchHistoryResponse extends DataResponse {
  static fromJson(json: JsonMap): SearchHistoryResponse {
    return readResponse(json, { status: 'emptyWhenMissing', data: 'emptyWhenMissing' }, SearchHistoryResponse);
  }
}

export class SearchApiResponse extends DataResponse {
  static fromJson(json: JsonMap): SearchApiResponse {
    // The only answer here that also requires `status`.
    return readResponse(json, { status: 'required', data: 'required' }, SearchApiResponse);
  }
}
