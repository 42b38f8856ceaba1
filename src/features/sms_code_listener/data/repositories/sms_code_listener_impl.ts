/*
 * Passes the listener's start and stop on to the SMS source and turns the outcome into an Either,
 * so callers check a result where the source would throw.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { SmsCodeListenerRepository } from '../../domain/repositories/sms_code_listener_repository';
import type { SmsCodeSource } from '../sources/sms_code_source';

export class SmsCodeListenerImpl extends SmsCodeListenerRepository {
  constructor(private readonly source: SmsCodeSource) {
    super();
  }

  init(onCode: (text: string) => void): Promise<Either<Failure, void>> {
    // The source is called inside the callback, so that its failure arises within failureOrValue.
    return failureOrValue(() => this.source.init(onCode));
  }

  dispose(): Promise<Either<Failure, void>> {
    return failureOrValue(() => this.source.dispose());
  }
}
