/*
 * Carries one password reset from request to outcome. The loading state goes out first, then the
 * use case is asked, and its answer decides between an error state with the failure and a loaded
 * state with the boolean. Metrics hear of successes only, with attributes made from the city held
 * at that moment.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { cityAttributes } from '../../../../providers/metrica/city_attributes';
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { RestorePasswordEntities } from '../../domain/entities/restore_password_entities';
import type { RestorePasswordUsecase } from '../../domain/usecases/restore_password_usecase';

export const { RestorePasswordInitial, RestorePasswordLoading, RestorePasswordLoaded, RestorePasswordError } = fetchStates<boolean>()('RestorePassword');
export type RestorePasswordState = FetchState<boolean>;

/** Asks the server to send a new password by SMS; a screen has its own. */
export class RestorePasswordCubit extends Cubit<RestorePasswordState> {
  constructor(
    private readonly usecase: Pick<RestorePasswordUsecase, 'restorePassword'>,
    private readonly metrica: Pick<Metrica, 'reportEventWithMap'>,
    private readonly city: Pick<CityCubit, 'state'>,
  ) {
    super(new RestorePasswordInitial());
  }

  async resetPassword(form: RestorePasswordEntities): Promise<void> {
    this.emit(new RestorePasswordLoading());
    const result = await this.usecase.restorePassword(form);
    // A left value is the failure itself; returning here keeps a refused reset out of the metrics.
    if (result.isLeft) return this.emit(new RestorePasswordError(result.value));
    // Not awaited, so the loaded state does not wait for the metrics to finish.
    void this.metrica.reportEventWithMap('Восстановление пароля', { attributes: cityAttributes(this.city.state.city), preFillAttributes: false });
    this.emit(new RestorePasswordLoaded(result.value));
  }
}
