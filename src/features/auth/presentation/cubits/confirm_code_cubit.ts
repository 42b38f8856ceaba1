import type { LoginApiResponse } from '../../../../core/apiv2/models/account_responses';
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ConfirmCodeUsecase } from '../../domain/usecases/confirm_code_usecase';

export const { ConfirmCodeInitial, ConfirmCodeLoading, ConfirmCodeLoaded, ConfirmCodeError } = fetchStates<LoginApiResponse>()('ConfirmCode');
export type ConfirmCodeState = FetchState<LoginApiResponse>;

/** Checks the SMS code of one operation; a screen has its own. */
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

/** The typed code as the check sends it: a whole number, 0 when it is not one. */
export function codeOf(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
