/*
 * Ties each catalogue answer to the rules for its keys. The classes add only their own type to
 * DataResponse; each fromJson hands a shape and its class to readResponse, so the shape is what
 * sets one answer's behaviour apart from another's. No shape here has a rule for the message, so
 * it stays undefined even when sent.
 */
import { DataResponse, readResponse } from './data_response';
import type { JsonMap } from '../../core/functions/json_read';

/**
 * Strict: an answer that lacks either key throws. "as const" keeps the literal types, which would
 * otherwise widen to string and no longer fit the key rules.
 */
const statusAndData = { status: 'required', data: 'required' } as const;
/**
 * Without a rule for "status" the key is not read, so status is undefined even if the answer
 * carries one.
 */
const dataOnly = { data: 'required' } as const;

/** Answer of the analogue and recommendation lists. */
export class AnaloguesResponse extends DataResponse {
  static fromJson(json: JsonMap): AnaloguesResponse {
    return readResponse(json, statusAndData, AnaloguesResponse);
  }
}

export class CategoryInfoResponse extends DataResponse {
  static fromJson(json: JsonMap): CategoryInfoResponse {
    // An answer of {} is accepted and gives data {} with an empty status, so a caller cannot tell
    // a missing status from an empty one.
    return readResponse(json, { status: 'emptyWhenMissing', data: 'emptyWhenMissing' }, CategoryInfoResponse);
  }
}

export class CityDetailsResponse extends DataResponse {
  static fromJson(json: JsonMap): CityDetailsResponse {
    // Missing data gives {}, while a text in its place still throws.
    return readResponse(json, { data: 'emptyWhenMissing' }, CityDetailsResponse);
  }
}

export class DiscountProductsGetResponse extends DataResponse {
  static fromJson(json: JsonMap): DiscountProductsGetResponse {
    return readResponse(json, dataOnly, DiscountProductsGetResponse);
  }
}

export class GetCategoriesApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetCategoriesApiResponse {
    return readResponse(json, statusAndData, GetCategoriesApiResponse);
  }
}

export class GetCategoryProductsApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetCategoryProductsApiResponse {
    return readResponse(json, statusAndData, GetCategoryProductsApiResponse);
  }
}

export class GetGenericProductsResponse extends DataResponse {
  static fromJson(json: JsonMap): GetGenericProductsResponse {
    return readResponse(json, dataOnly, GetGenericProductsResponse);
  }
}

export class GetSubstanceProductsResponse extends DataResponse {
  static fromJson(json: JsonMap): GetSubstanceProductsResponse {
    return readResponse(json, dataOnly, GetSubstanceProductsResponse);
  }
}

export class AtributesResponse extends DataResponse {
  static fromJson(json: JsonMap): AtributesResponse {
    // For {} the status is undefined, not empty as in CategoryInfoResponse, because this shape has
    // no rule for it.
    return readResponse(json, { data: 'emptyWhenMissing' }, AtributesResponse);
  }
}

export class ProductDetailResponse extends DataResponse {
  static fromJson(json: JsonMap): ProductDetailResponse {
    return readResponse(json, statusAndData, ProductDetailResponse);
  }
}

export class ProductsResponse extends DataResponse {
  static fromJson(json: JsonMap): ProductsResponse {
    return readResponse(json, statusAndData, ProductsResponse);
  }
}
