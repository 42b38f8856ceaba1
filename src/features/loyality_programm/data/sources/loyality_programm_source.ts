import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { LoaltyEntitiesRequest } from '../../../../api/models/loyalty_requests';
import { ResponseStatus } from '../../../../api/response_status';
import type { LoyaltyEntity } from '../../domain/entities/loyalty_entity';
import { LoyaltyApiData } from '../models/loyalty_api_data';

export abstract class LoyalityProgrammSource {
  /** Throws a `Failure`. */
  abstract getLoyaltyPage(): Promise<LoyaltyEntity>;
  /** Whether the server took the question; throws a `Failure`. */
  abstract sendform(request: LoaltyEntitiesRequest): Promise<boolean>;
}

/** Both calls carry a signed-in customer's token; a 401 is asked again only while one is signed in. */
export class LoyalityProgrammNetworkSource extends LoyalityProgrammSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  getLoyaltyPage(): Promise<LoyaltyEntity> {
    return this.guard(async () => LoyaltyApiData.fromJson((await this.client().getLoyaltyPage()).data));
  }

  sendform(request: LoaltyEntitiesRequest): Promise<boolean> {
    return this.guard(async () => new ResponseStatus((await this.client().createFeedback(request)).status ?? '').isSuccess);
  }

  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return HandleDioError.guard(operation, retryOn401WhenSignedIn(this.isSignedIn));
  }
}
