import type { ClientFor } from '../../../../core/apiv2/client_for';
import type { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../core/errors/handle_dio_error';

export abstract class FavoritesSource {
  abstract get(): Promise<FavoritesGetApiResponse>;
}

export class FavoritesNetworkSource extends FavoritesSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  // Each try asks for a new client, so a repeat after a 401 carries the renewed token.
  get(): Promise<FavoritesGetApiResponse> {
    return HandleDioError.guard(() => this.client().getUserFavourites(), retryOn401WhenSignedIn(this.isSignedIn));
  }
}
