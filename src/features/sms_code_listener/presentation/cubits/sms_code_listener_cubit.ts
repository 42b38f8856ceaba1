import { Cubit } from '../../../../core/bloc/cubit';
import { UnknownFailure } from '../../../../core/errors/failures';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { SmsCodeListenerUseCase } from '../../domain/usecases/sms_code_listener_use_case';

/**
 * Waits for the code or password an SMS brings; a screen has its own. Loaded holds the text as it
 * came, so that a password with its leading blank is shown so and trimmed by the sign-in.
 */
export class SmsCodeListenerCubit extends Cubit<FetchState<string>> {
  constructor(private readonly usecase: Pick<SmsCodeListenerUseCase, 'init'>) {
    super(new FetchInitial<string>());
  }

  /** `regEx` is what the screen waits for; no reader of SMS is built, so it goes no further. */
  async call(_pattern: { regEx: RegExp }): Promise<void> {
    this.emit(new FetchLoading<string>());
    const result = await this.usecase.init((text) => this.onCode(text));
    if (result.isLeft) this.emit(new FetchError<string>(result.value));
  }

  private onCode(text: string): void {
    this.emit(text.trim() === '' ? new FetchError<string>(new UnknownFailure()) : new FetchLoaded(text));
  }
}
