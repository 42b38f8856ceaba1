/*
 * Gives content, settings and prompt answers a class each and leaves the reading to two shared
 * helpers. Each `fromJson` passes the raw map, a rule table and its own class to `readResponse` or
 * `readStatusResponse`. The classes therefore differ in the keys their table lists and in whether
 * a key is marked as required or as empty when missing. What lies under "data" is not interpreted
 * here.
 */
import { DataResponse, readResponse } from './data_response';
import type { JsonMap } from '../../core/functions/json_read';
import { readStatusResponse, StatusResponse } from './status_response';

/**
 * `as const` keeps the values as literal types; without it they would widen to `string` and the
 * type would no longer tell the two rules apart.
 */
const statusAndData = { status: 'required', data: 'required' } as const;
const dataOnly = { data: 'required' } as const;
const bothEmptyWhenMissing = { status: 'emptyWhenMissing', data: 'emptyWhenMissing' } as const;
const allEmptyWhenMissing = { status: 'emptyWhenMissing', data: 'emptyWhenMissing', message: 'emptyWhenMissing' } as const;

/**
 * Shares the strict table with the next three classes, so loosening `statusAndData` would loosen
 * all four.
 */
export class GetHitMarketApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetHitMarketApiResponse {
    return readResponse(json, statusAndData, GetHitMarketApiResponse);
  }
}

export class GetNewMarketApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetNewMarketApiResponse {
    return readResponse(json, statusAndData, GetNewMarketApiResponse);
  }
}

export class GetActionsMarketApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetActionsMarketApiResponse {
    return readResponse(json, statusAndData, GetActionsMarketApiResponse);
  }
}

export class GetBannersApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetBannersApiResponse {
    return readResponse(json, statusAndData, GetBannersApiResponse);
  }
}

/**
 * Has a rule for `message` besides status and data, and marks no key as required.
 */
export class GetArticlesAndCollectionResponse extends DataResponse {
  static fromJson(json: JsonMap): GetArticlesAndCollectionResponse {
    return readResponse(json, allEmptyWhenMissing, GetArticlesAndCollectionResponse);
  }
}

export class GetArticleResponse extends DataResponse {
  static fromJson(json: JsonMap): GetArticleResponse {
    return readResponse(json, allEmptyWhenMissing, GetArticleResponse);
  }
}

/**
 * Tolerates missing keys like the article answers, but its table has no `message` entry.
 */
export class DisclaimersResponseDto extends DataResponse {
  static fromJson(json: JsonMap): DisclaimersResponseDto {
    return readResponse(json, bothEmptyWhenMissing, DisclaimersResponseDto);
  }
}

export class GlobalSettingsResponseDto extends DataResponse {
  static fromJson(json: JsonMap): GlobalSettingsResponseDto {
    return readResponse(json, bothEmptyWhenMissing, GlobalSettingsResponseDto);
  }
}

/**
 * The table names no status, yet "data" is still required, as in the next two classes.
 */
export class GetResponseCheckUpdates extends DataResponse {
  static fromJson(json: JsonMap): GetResponseCheckUpdates {
    return readResponse(json, dataOnly, GetResponseCheckUpdates);
  }
}

export class GetResponseCheckWorks extends DataResponse {
  static fromJson(json: JsonMap): GetResponseCheckWorks {
    return readResponse(json, dataOnly, GetResponseCheckWorks);
  }
}

export class OnboardingGetResponse extends DataResponse {
  static fromJson(json: JsonMap): OnboardingGetResponse {
    return readResponse(json, dataOnly, OnboardingGetResponse);
  }
}

/**
 * Lists "data" alone like `dataOnly`, but marks it as empty when missing, so an answer without it
 * is not held to the required rule.
 */
export class PopupResponseModel extends DataResponse {
  static fromJson(json: JsonMap): PopupResponseModel {
    return readResponse(json, { data: 'emptyWhenMissing' }, PopupResponseModel);
  }
}

export class GetAppReviewResponse extends DataResponse {
  static fromJson(json: JsonMap): GetAppReviewResponse {
    return readResponse(json, { data: 'emptyWhenMissing' }, GetAppReviewResponse);
  }
}

/**
 * Built on `StatusResponse`, so no rule for a payload is passed.
 */
export class PostAppReviewResponse extends StatusResponse {
  static fromJson(json: JsonMap): PostAppReviewResponse {
    return readStatusResponse(json, { status: 'emptyWhenMissing' }, PostAppReviewResponse);
  }
}
