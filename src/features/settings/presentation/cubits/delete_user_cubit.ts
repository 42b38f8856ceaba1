import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { DeleteUserUsecase } from '../../domain/usecases/profile_usecases';

/** `DeleteUserLoaded.success`: the server said "success". */
export const { DeleteUserInitial, DeleteUserLoading, DeleteUserLoaded, DeleteUserError } = fetchStates<boolean>()('DeleteUser', 'success');

/** The local end of the signed-in state, which the sign-out holder gives. */
export interface LocalSignOut {
  dropLocally(byUser: boolean): Promise<void>;
}

/** Removes the profile at the server; any answer signs the customer out on the device, a failure keeps him in. */
export class DeleteUserCubit extends Cubit<FetchState<boolean>> {
  constructor(
    private readonly usecase: DeleteUserUsecase,
    private readonly logout: LocalSignOut,
  ) {
    super(new DeleteUserInitial());
  }

  async call(): Promise<void> {
    this.emit(new DeleteUserLoading());
    const result = await this.usecase.call();
    if (result.isLeft) {
      this.emit(new DeleteUserError(result.value));
      return;
    }
    void this.logout.dropLocally(true);
    this.emit(new DeleteUserLoaded(result.value));
  }
}
