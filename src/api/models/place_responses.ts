/*
 * Gives each place request its own response class on top of `DataResponse`. Every `fromJson`
 * passes `readResponse` the map, a rule for the `status` and `data` keys, and its own class, so
 * the classes differ only in type and in which rule they pick.
 */
import { DataResponse, readResponse } from './data_response';
import type { JsonMap } from '../../core/functions/json_read';

/**
 * `as const` keeps the literal types; without it both values would widen to `string`.
 */
const statusAndData = { status: 'required', data: 'required' } as const;
/**
 * The lenient rule: an answer lacking either key is still read.
 */
const bothEmptyWhenMissing = { status: 'emptyWhenMissing', data: 'emptyWhenMissing' } as const;

export class GetCitiesResponse extends DataResponse {
  static fromJson(json: JsonMap): GetCitiesResponse {
    return readResponse(json, bothEmptyWhenMissing, GetCitiesResponse);
  }
}

export class GetCityGeoLocatorResponse extends DataResponse {
  static fromJson(json: JsonMap): GetCityGeoLocatorResponse {
    return readResponse(json, statusAndData, GetCityGeoLocatorResponse);
  }
}

/** Answer of the pharmacies of a city and of those near a point. */
export class GetPharmaciesResponse extends DataResponse {
  static fromJson(json: JsonMap): GetPharmaciesResponse {
    return readResponse(json, statusAndData, GetPharmaciesResponse);
  }
}

export class GetPharmacyInfo extends DataResponse {
  static fromJson(json: JsonMap): GetPharmacyInfo {
    return readResponse(json, bothEmptyWhenMissing, GetPharmacyInfo);
  }
}

/** Answer of pharmacies by their external ids. */
export class GetCartRetailPoints extends DataResponse {
  static fromJson(json: JsonMap): GetCartRetailPoints {
    return readResponse(json, bothEmptyWhenMissing, GetCartRetailPoints);
  }
}
