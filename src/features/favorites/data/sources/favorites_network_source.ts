import type { ClientFor } from '../../../../core/apiv2/client_for';
import { readBool } from '../../../../core/functions/json_read';
import { FavoritesDeleteApiRequest } from '../../../../core/apiv2/models/loyalty_requests';
import type { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../core/apiv2/error/handle_dio_error';
import type { FavoriteEntity } from '../models/favorite_entity';

export abstract class FavoritesSource {
  abstract get(): Promise<FavoritesGetApiResponse>;
  /** The answer's success flag. */
  abstract add(items: readonly FavoriteEntity[]): Promise<boolean>;
  abstract remove(items: readonly FavoriteEntity[]): Promise<boolean>;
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
    return this.guard(() => this.client().getUserFavourites());
  }

  add(items: readonly FavoriteEntity[]): Promise<boolean> {
    return this.guard(async () => readBool((await this.client().postUserFavourites(new FavoritesDeleteApiRequest(items))).data, 'success'));
  }

  remove(items: readonly FavoriteEntity[]): Promise<boolean> {
    return this.guard(async () => readBool((await this.client().deleteUserFavourites(new FavoritesDeleteApiRequest(items))).data, 'success'));
  }

  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return HandleDioError.guard(operation, retryOn401WhenSignedIn(this.isSignedIn));
  }
}
