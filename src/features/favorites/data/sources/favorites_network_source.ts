import type { ClientFor } from '../../../../api/client_for';
import { readBool } from '../../../../core/functions/json_read';
import { FavoritesDeleteApiRequest } from '../../../../api/models/loyalty_requests';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { FavoriteProductEntity, FavoritesResponseEntities } from '../../domain/entities/favorite_product_entity';
import { FavoriteProductApi, readFavoritesItems } from '../models/favorite_product_api';

/** The signed-in customer's favourites on the server; every failure comes out as a thrown `Failure`. */
export abstract class FavoritesSource {
  abstract get(): Promise<FavoritesResponseEntities>;
  /** The answer's success flag. */
  abstract post(items: readonly FavoriteProductEntity[]): Promise<boolean>;
  abstract delete(items: readonly FavoriteProductEntity[]): Promise<boolean>;
}

export class FavoritesNetworkSource extends FavoritesSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  // Each try asks for a new client, so a repeat after a 401 carries the renewed token. The answers are
  // read inside the guard, so one that does not fit is a failure too.
  get(): Promise<FavoritesResponseEntities> {
    return this.guard(async () => readFavoritesItems((await this.client().getUserFavourites()).data));
  }

  post(items: readonly FavoriteProductEntity[]): Promise<boolean> {
    return this.guard(async () => readBool((await this.client().postUserFavourites(request(items))).data, 'success'));
  }

  delete(items: readonly FavoriteProductEntity[]): Promise<boolean> {
    return this.guard(async () => readBool((await this.client().deleteUserFavourites(request(items))).data, 'success'));
  }

  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return HandleDioError.guard(operation, retryOn401WhenSignedIn(this.isSignedIn));
  }
}

const request = (items: readonly FavoriteProductEntity[]) => new FavoritesDeleteApiRequest(items.map(FavoriteProductApi.of));
