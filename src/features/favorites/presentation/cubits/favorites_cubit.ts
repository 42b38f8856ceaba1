import { Cubit } from '../../../../core/bloc/cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import { readMapList, type JsonMap } from '../../../../core/functions/json_read';
import { left, right, type Either } from '../../../../core/either';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { FavoriteEntity } from '../../data/models/favorite_entity';
import type { FavoritesUsecase } from '../../domain/usecases/favorites_usecase';

/** Where the server's favourite pharmacies go. */
export interface FavoritePharmaciesTarget {
  addPharmacies(ids: readonly number[]): void;
}

/** The signed-in customer's favourites as the server keeps them. */
export class FavoritesCubit extends Cubit<FetchState<readonly FavoriteEntity[]>> {
  isLoading = false;

  constructor(
    private readonly usecase: FavoritesUsecase,
    private readonly userCubit: Pick<UserCubit, 'isAuthorized' | 'signOuts'>,
    private readonly favoritePharmacies: FavoritePharmaciesTarget,
  ) {
    super(new FetchInitial());
  }

  async load(): Promise<void> {
    if (!this.userCubit.isAuthorized) return;
    this.isLoading = true;
    this.emit(new FetchLoading());
    const signOuts = this.userCubit.signOuts;
    const result = await this.usecase.get();
    this.isLoading = false;
    // The favourites of a customer who has left since belong on no device store.
    if (this.userCubit.signOuts !== signOuts) return;
    const items = result.isLeft ? result : readItems(result.value.data);
    if (items.isLeft) {
      this.emit(new FetchError(items.value));
      return;
    }
    const pharmacyIds = items.value.filter((item) => item.entityType === 'retailPoint').map((item) => item.entityId);
    if (pharmacyIds.length > 0) this.favoritePharmacies.addPharmacies(pharmacyIds);
    this.emit(new FetchLoaded(items.value));
  }
}

function readItems(data: JsonMap): Either<Failure, FavoriteEntity[]> {
  try {
    return right(readMapList(data, 'items', FavoriteEntity.fromJson));
  } catch (error) {
    return left(new UnknownFailure('', [], { cause: error }));
  }
}
