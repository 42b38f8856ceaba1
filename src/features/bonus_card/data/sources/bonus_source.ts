import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import { BonusResponseData } from '../models/bonus_response_data';
import { StickersApiResponseDtoData } from '../models/stickers_response_data';

export abstract class BonusSource {
  /** Throws a `Failure`. */
  abstract getUserBonusInfo(): Promise<BonusResponseData>;
  /** Throws a `Failure`. */
  abstract getStickersInfo(): Promise<StickersApiResponseDtoData>;
}

/** Both reads carry the access token; a 401 is asked again only while a customer is signed in. */
export class BonusNetworkSource extends BonusSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  // Read inside the guard: one field that does not fit makes the whole answer a failure.
  getUserBonusInfo(): Promise<BonusResponseData> {
    return this.guard(async () => BonusResponseData.fromJson((await this.client().getUserBonusInfo()).data));
  }

  getStickersInfo(): Promise<StickersApiResponseDtoData> {
    return this.guard(async () => StickersApiResponseDtoData.fromJson((await this.client().getStickersInfo()).data));
  }

  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return HandleDioError.guard(operation, retryOn401WhenSignedIn(this.isSignedIn));
  }
}
