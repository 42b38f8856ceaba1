/*
 * Runs a password change and publishes its progress as states: loading at once, then the failure
 * or the server's verdict.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ChangePasswordUsecase } from '../../domain/usecases/profile_usecases';

/** `ChangePasswordLoaded.success`: the server said "success". */
export const { ChangePasswordInitial, ChangePasswordLoading, ChangePasswordLoaded, ChangePasswordError } = fetchStates<boolean>()('ChangePassword', 'success');

export class ChangePasswordCubit extends Cubit<FetchState<boolean>> {
  constructor(private readonly usecase: ChangePasswordUsecase) {
    super(new ChangePasswordInitial());
  }

  async call(password: string, newPassword: string): Promise<void> {
    this.emit(new ChangePasswordLoading());
    const result = await this.usecase.call(password, newPassword);
    // A right result is not yet a changed password: an answer other than "success" arrives as
    // `ChangePasswordLoaded(false)`, so listeners must look at the flag too.
    this.emit(result.isLeft ? new ChangePasswordError(result.value) : new ChangePasswordLoaded(result.value));
  }
}
