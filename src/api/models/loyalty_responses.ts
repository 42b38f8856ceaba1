import { DataResponse, readResponse } from './data_response';
import { requireList, requireText, type JsonMap } from '../../core/functions/json_read';
import { parseKeepingNumbers } from '../../core/functions/written_number';

const required = { status: 'required', data: 'required' } as const;
const emptyWhenMissing = { status: 'emptyWhenMissing', data: 'emptyWhenMissing' } as const;

/** Read from its text: balances show as the server wrote them. */
export class BonusApiResponse extends DataResponse {
  static fromText(text: string): BonusApiResponse {
    return readResponse(parseKeepingNumbers(text), { ...emptyWhenMissing, message: 'emptyWhenMissing' }, BonusApiResponse);
  }
}

/** Read from its text: sticker counts show as the server wrote them. */
export class StickersApiResponseDto extends DataResponse {
  static fromText(text: string): StickersApiResponseDto {
    return readResponse(parseKeepingNumbers(text), emptyWhenMissing, StickersApiResponseDto);
  }
}

export class FavoritesGetApiResponse extends DataResponse {
  static fromJson(json: JsonMap): FavoritesGetApiResponse {
    return readResponse(json, required, FavoritesGetApiResponse);
  }
}

/** Answer of adding and removing favourites, and of filing a return. */
export class FavoritesDeleteApiResponse extends DataResponse {
  static fromJson(json: JsonMap): FavoritesDeleteApiResponse {
    return readResponse(json, required, FavoritesDeleteApiResponse);
  }
}

export class FavoredProductsGetResponse extends DataResponse {
  static fromJson(json: JsonMap): FavoredProductsGetResponse {
    return readResponse(json, required, FavoredProductsGetResponse);
  }
}

/** The answer of choosing a favoured product carries its payload as a list. */
export class FavoredProductsPostResponse {
  constructor(
    readonly status: string,
    readonly data: readonly unknown[],
  ) {}

  static fromJson(json: JsonMap): FavoredProductsPostResponse {
    return new FavoredProductsPostResponse(requireText(json, 'status'), requireList(json, 'data', (item) => item));
  }
}

/** Answer of the content pages: the loyalty programme, questions and answers, payment and return terms. */
export class LoyaltyApiResponse extends DataResponse {
  static fromJson(json: JsonMap): LoyaltyApiResponse {
    return readResponse(json, required, LoyaltyApiResponse);
  }
}
