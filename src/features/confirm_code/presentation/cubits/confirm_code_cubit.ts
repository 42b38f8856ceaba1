import { Cubit } from '../../../../core/bloc/cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { MindboxProvider } from '../../../../providers/mindbox/mindbox_provider';
import type { TokenProvider } from '../../../../providers/token/token_provider';
import type { ConfirmCodeResponseEntities } from '../../domain/entities/confirm_code_response_entities';
import type { ConfirmCodeUsecase } from '../../domain/usecases/confirm_code_usecase';

export const { ConfirmCodeInitial, ConfirmCodeLoading, ConfirmCodeLoaded, ConfirmCodeError } = fetchStates<ConfirmCodeResponseEntities>()('ConfirmCode', 'entities');
export type ConfirmCodeState = FetchState<ConfirmCodeResponseEntities>;

export interface ConfirmCodeFlags {
  /** Store the answer's token pair and user: the customer is signed in by the code. */
  setUserFromRemoteResponse?: boolean;
  isRegistrating?: boolean;
}

/** Checks the SMS code of one operation; a screen has its own. */
export class ConfirmCodeCubit extends Cubit<ConfirmCodeState> {
  constructor(
    private readonly tokenProvider: Pick<TokenProvider, 'setToken'>,
    private readonly usecase: Pick<ConfirmCodeUsecase, 'call'>,
    private readonly userCubit: Pick<UserCubit, 'setUser'>,
    private readonly mindbox: Pick<MindboxProvider, 'auth'>,
  ) {
    super(new ConfirmCodeInitial());
  }

  /** Completes once the answer is in a state; the signed-in state begins before it is loaded. */
  async call(operationId: string, code: number, { setUserFromRemoteResponse = true, isRegistrating = false }: ConfirmCodeFlags = {}): Promise<void> {
    this.emit(new ConfirmCodeLoading());
    const result = await this.usecase.call(operationId, code, { isRegistrating });
    if (result.isLeft) return this.emit(new ConfirmCodeError(result.value));
    if (setUserFromRemoteResponse) {
      await this.tokenProvider.setToken(result.value.token);
      this.userCubit.setUser(result.value.user);
      this.mindbox.auth();
    }
    this.emit(new ConfirmCodeLoaded(result.value));
  }
}

/** The typed code as the check sends it: a whole number, 0 when it is not one. */
export function codeOf(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
