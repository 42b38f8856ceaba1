import { Cubit } from '../../../../core/bloc/cubit';
import { ConfirmCodeError, ConfirmCodeInitial, ConfirmCodeLoaded, ConfirmCodeLoading, type ConfirmCodeState, type ConfirmCodeUsecase } from '../../../confirm_code';

/** Checks the code of a profile edit; unlike the registration's, an accepted code stores nothing. */
export class ConfirmCodeCubit extends Cubit<ConfirmCodeState> {
  constructor(private readonly usecase: Pick<ConfirmCodeUsecase, 'call'>) {
    super(new ConfirmCodeInitial());
  }

  async call(operationId: string, code: number): Promise<void> {
    this.emit(new ConfirmCodeLoading());
    const result = await this.usecase.call(operationId, code);
    this.emit(result.isLeft ? new ConfirmCodeError(result.value) : new ConfirmCodeLoaded(result.value));
  }
}
