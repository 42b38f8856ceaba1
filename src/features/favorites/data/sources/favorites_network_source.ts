import type { ClientFor } from '../../../../core/apiv2/client_for';
import { readMapList, readBool } from '../../../../core/apiv2/models/json_read';
import { FavoritesDeleteApiRequest } from '../../../../core/apiv2/models/loyalty_requests';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../core/errors/handle_dio_error';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FavoriteEntity } from '../models/favorite_entity';

/** The signed-in customer's favourites on the server; every operation throws a `Failure` when it fails. */
export class FavoritesNetworkSource {
  constructor(
    private readonly client: ClientFor,
    private readonly userCubit: Pick<UserCubit, 'isAuthorized'>,
  ) {}

  get(): Promise<FavoriteEntity[]> {
    return this.guard(async (api) => readMapList((await api.getUserFavourites()).data, 'items', FavoriteEntity.fromJson));
  }

  /** The answer's success flag. */
  add(items: readonly FavoriteEntity[]): Promise<boolean> {
    return this.guard(async (api) => readBool((await api.postUserFavourites(new FavoritesDeleteApiRequest(items))).data, 'success'));
  }

  remove(items: readonly FavoriteEntity[]): Promise<boolean> {
    return this.guard(async (api) => readBool((await api.deleteUserFavourites(new FavoritesDeleteApiRequest(items))).data, 'success'));
  }

  private guard<T>(operation: (api: ReturnType<ClientFor>) => Promise<T>): Promise<T> {
    return HandleDioError.guard(
      () => operation(this.client({ useTokenInterceptor: true })),
      retryOn401WhenSignedIn(() => this.userCubit.isAuthorized),
    );
  }
}
