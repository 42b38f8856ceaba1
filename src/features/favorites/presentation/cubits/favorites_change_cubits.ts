/*
 * Sends additions and removals of favourites to the server and shows the course of each as a
 * state. Both cubits wrap their use case call in a closure and pass it to a shared sender, which
 * runs it while a customer is signed in and emits loading, then loaded or error. The device's own
 * lists are not changed here.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { Metrica } from '../../../../providers/metrica/metrica';
import { FavoriteProductEntity, type FavoriteEntityType } from '../../domain/entities/favorite_product_entity';
import type { FavoritesUsecase } from '../../domain/usecases/favorites_usecase';

export const { FavoritesAddInitial, FavoritesAddLoading, FavoritesAddLoaded, FavoritesAddError } = fetchStates<boolean>()('FavoritesAdd', 'success');
export type FavoritesAddState = FetchState<boolean>;
export const { FavoritesDelInitial, FavoritesDelLoading, FavoritesDelLoaded, FavoritesDelError } = fetchStates<boolean>()('FavoritesDel', 'success');
export type FavoritesDelState = FetchState<boolean>;

type SignedIn = Pick<UserCubit, 'isAuthorized'>;

/** The states of one change sent to the server. */
interface ChangeStates {
  loading: new () => FetchState<boolean>;
  loaded: new (success: boolean) => FetchState<boolean>;
  error: new (failure: Failure) => FetchState<boolean>;
}

/** Sends one change of the favourites while a customer is signed in; loaded with the answer's success flag. */
abstract class FavoritesChangeCubit extends Cubit<FetchState<boolean>> {
  constructor(
    private readonly userCubit: SignedIn,
    initial: FetchState<boolean>,
    private readonly states: ChangeStates,
  ) {
    super(initial);
  }

  protected async send(change: () => Promise<Either<Failure, boolean>>): Promise<void> {
    // Signed out, the change is not started and the state stays as it was.
    if (!this.userCubit.isAuthorized) return;
    this.emit(new this.states.loading());
    const result = await change();
    // A right of false is loaded too, since the server did answer. A failure has to come as a
    // left: a rejected promise would not be turned into the error state.
    this.emit(result.isLeft ? new this.states.error(result.value) : new this.states.loaded(result.value));
  }
}

export class FavoritesAddCubit extends FavoritesChangeCubit {
  constructor(
    private readonly usecase: Pick<FavoritesUsecase, 'post'>,
    userCubit: SignedIn,
    private readonly metrica: Pick<Metrica, 'reportEventWithMap'>,
  ) {
    super(userCubit, new FavoritesAddInitial(), { loading: FavoritesAddLoading, loaded: FavoritesAddLoaded, error: FavoritesAddError });
  }

  /** The analytics event goes signed in or not; the server hears only of a signed-in customer's. */
  async call(ids: readonly number[], { entityType }: { entityType: FavoriteEntityType }): Promise<void> {
    const kind = entityType === 'product' ? 'Товар' : 'Аптека';
    // Stands outside send, which would drop it for a signed-out customer, and is not waited for.
    // Products 41 and 42 give "Товар в избранное" with ID [41, 42].
    void this.metrica.reportEventWithMap(`${kind} в избранное`, { attributes: { ID: [...ids] } });
    // The entities are built inside the closure, so a signed-out call makes none. The ids keep
    // their order.
    await this.send(() => this.usecase.post(ids.map((id) => new FavoriteProductEntity(id, entityType))));
  }
}

export class FavoritesDelCubit extends FavoritesChangeCubit {
  constructor(
    private readonly usecase: Pick<FavoritesUsecase, 'delete'>,
    userCubit: SignedIn,
  ) {
    super(userCubit, new FavoritesDelInitial(), { loading: FavoritesDelLoading, loaded: FavoritesDelLoaded, error: FavoritesDelError });
  }

  async call(id: number, { entityType }: { entityType: FavoriteEntityType }): Promise<void> {
    await this.send(() => this.usecase.delete(new FavoriteProductEntity(id, entityType)));
  }
}
