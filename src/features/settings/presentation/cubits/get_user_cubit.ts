/*
 * Fetches the profile, stores it as the current user and then moves the app to the profile's city.
 * The sign-out count is compared across the request, so that a late answer cannot bring back a
 * user who has left. The city lookup starts after the loaded state is out and is not waited for.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { User } from '../../../../models/user';
import type { GetCityByExtCubit } from '../../../city';
import type { GetUserUsecase } from '../../domain/usecases/profile_usecases';

export const { GetUserInitial, GetUserLoading, GetUserLoaded, GetUserError } = fetchStates<User>()('GetUser', 'user');
export type GetUserState = FetchState<User>;

/** The signed-in customer's profile from the server: stored as the user, and its city made the app's. */
export class GetUserCubit extends Cubit<GetUserState> {
  constructor(
    private readonly usecase: GetUserUsecase,
    private readonly profileCityCubit: Pick<CityCubit, 'setCity'>,
    private readonly cityByExt: () => Pick<GetCityByExtCubit, 'call'>,
    private readonly cityCubit: Pick<CityCubit, 'setCity'>,
    private readonly userCubit: Pick<UserCubit, 'setUser' | 'signOuts' | 'isAuthorized'>,
  ) {
    super(new GetUserInitial());
  }

  async call(): Promise<void> {
    this.emit(new GetUserLoading());
    // Must be read before the await; read afterwards, it would always equal itself and the check
    // below would catch nothing.
    const signOuts = this.userCubit.signOuts;
    const result = await this.usecase.call();
    if (result.isLeft) {
      this.emit(new GetUserError(result.value));
      return;
    }
    const user = result.value;
    // A profile asked for before a sign-out must not sign its owner in again.
    if (!this.userCubit.isAuthorized || this.userCubit.signOuts !== signOuts) return;
    // Stored before the state goes out, so a listener to `GetUserLoaded` already finds the new
    // user in the cache.
    this.userCubit.setUser(user);
    this.emit(new GetUserLoaded(user));
    void this.moveToCityOf(user);
  }

  private async moveToCityOf(user: User): Promise<void> {
    const externalId = user.cityId.trim();
    // A profile without a city, or with blanks only, leaves the chosen cities alone.
    if (externalId === '') return;
    const city = await this.cityByExt().call(externalId);
    if (city === null) return;
    this.profileCityCubit.setCity(city);
    this.cityCubit.setCity(city);
  }
}
