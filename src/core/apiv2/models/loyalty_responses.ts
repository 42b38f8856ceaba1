/*
 * Turns the JSON answers of the loyalty and favourites calls into typed objects. Most classes hand
 * the shared reader a table marking each field as required or as empty when missing, and pass
 * themselves as the class to build. They name that class instead of using `this`, so `fromJson`
 * still works when it is passed around as a bare function.
 */
import { DataResponse, readResponse } from './data_response';
import { requireList, requireText, type JsonMap } from './json_read';

/**
 * `as const` keeps the literal 'required'; without it both values would widen to string.
 */
const statusAndData = { status: 'required', data: 'required' } as const;

export class BonusApiResponse extends DataResponse {
  static fromJson(json: JsonMap): BonusApiResponse {
    // Unlike the answers read with `statusAndData`, this one marks no field as required.
    return readResponse(json, { status: 'emptyWhenMissing', data: 'emptyWhenMissing', message: 'emptyWhenMissing' }, BonusApiResponse);
  }
}

export class FavoredProductsGetResponse extends DataResponse {
  static fromJson(json: JsonMap): FavoredProductsGetResponse {
    return readResponse(json, statusAndData, FavoredProductsGetResponse);
  }
}

/** Answer of choosing a favoured product: its payload is a list. */
export class FavoredProductsPostResponse {
  constructor(
    readonly status: string,
    readonly data: readonly unknown[],
  ) {}

  static fromJson(json: JsonMap): FavoredProductsPostResponse {
    // The identity reader leaves the items as they came, typed unknown, so callers must narrow
    // them before use.
    return new FavoredProductsPostResponse(requireText(json, 'status'), requireList(json, 'data', (item) => item));
  }
}

/** Answer of adding and removing favourites, and of a return request. */
export class FavoritesDeleteApiResponse extends DataResponse {
  static fromJson(json: JsonMap): FavoritesDeleteApiResponse {
    return readResponse(json, statusAndData, FavoritesDeleteApiResponse);
  }
}

export class FavoritesGetApiResponse extends DataResponse {
  static fromJson(json: JsonMap): FavoritesGetApiResponse {
    return readResponse(json, statusAndData, FavoritesGetApiResponse);
  }
}

export class StickersApiResponseDto extends DataResponse {
  static fromJson(json: JsonMap): StickersApiResponseDto {
    return readResponse(json, { status: 'emptyWhenMissing', data: 'emptyWhenMissing' }, StickersApiResponseDto);
  }
}
