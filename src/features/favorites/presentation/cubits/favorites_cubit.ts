import { Cubit } from '../../../../core/bloc/cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { FavoriteEntity } from '../../data/models/favorite_entity';
import type { FavoritesRepository } from '../../data/repositories/favorites_repository';

/** Where the server's favourite pharmacies go. */
export interface FavoritePharmaciesTarget {
  addPharmacies(ids: readonly number[]): void;
}

/** The signed-in customer's favourites as the server keeps them. */
export class FavoritesCubit extends Cubit<FetchState<readonly FavoriteEntity[]>> {
  isLoading = false;

  constructor(
    private readonly repository: FavoritesRepository,
    private readonly userCubit: Pick<UserCubit, 'isAuthorized'>,
    private readonly favoritePharmacies: FavoritePharmaciesTarget,
  ) {
    super(new FetchInitial());
  }

  async load(): Promise<void> {
    if (!this.userCubit.isAuthorized) return;
    this.isLoading = true;
    this.emit(new FetchLoading());
    const result = await this.repository.get();
    this.isLoading = false;
    if (result.isLeft) {
      this.emit(new FetchError(result.value));
      return;
    }
    const pharmacyIds = result.value.filter((item) => item.entityType === 'retailPoint').map((item) => item.entityId);
    if (pharmacyIds.length > 0) this.favoritePharmacies.addPharmacies(pharmacyIds);
    this.emit(new FetchLoaded(result.value));
  }
}
