import { Cubit } from '../../../../core/bloc/cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { FavoritesUsecase } from '../../domain/usecases/favorites_usecase';
import { FavoriteEntity, type FavoriteEntityType } from '../../data/models/favorite_entity';

type SignedIn = Pick<UserCubit, 'isAuthorized'>;

/** Sends one change of the favourites while a customer is signed in; loaded with the answer's success flag. */
abstract class FavoritesChangeCubit extends Cubit<FetchState<boolean>> {
  constructor(private readonly userCubit: SignedIn) {
    super(new FetchInitial());
  }

  protected async send(change: () => ReturnType<FavoritesUsecase['add']>): Promise<void> {
    if (!this.userCubit.isAuthorized) return;
    this.emit(new FetchLoading());
    const result = await change();
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }
}

export class FavoritesAddCubit extends FavoritesChangeCubit {
  constructor(
    private readonly usecase: FavoritesUsecase,
    userCubit: SignedIn,
    private readonly metrica: Pick<Metrica, 'reportEventWithMap'>,
  ) {
    super(userCubit);
  }

  /** The analytics event goes signed in or not; the server hears only of a signed-in customer's. */
  async call(ids: readonly number[], { entityType }: { entityType: FavoriteEntityType }): Promise<void> {
    const kind = entityType === 'product' ? 'Товар' : 'Аптека';
    void this.metrica.reportEventWithMap(`${kind} в избранное`, { attributes: { ID: [...ids] } });
    await this.send(() => this.usecase.add(ids.map((id) => new FavoriteEntity(id, entityType))));
  }
}

export class FavoritesDelCubit extends FavoritesChangeCubit {
  constructor(
    private readonly usecase: FavoritesUsecase,
    userCubit: SignedIn,
  ) {
    super(userCubit);
  }

  async call(id: number, { entityType }: { entityType: FavoriteEntityType }): Promise<void> {
    await this.send(() => this.usecase.remove([new FavoriteEntity(id, entityType)]));
  }
}
