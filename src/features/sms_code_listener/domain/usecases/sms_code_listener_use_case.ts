/*
 * Hands start and stop to the repository unchanged. It extends the same contract it wraps, so the
 * results, failures included, reach the caller as the repository gave them.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { SmsCodeListenerRepository } from '../repositories/sms_code_listener_repository';

export class SmsCodeListenerUseCase extends SmsCodeListenerRepository {
  constructor(private readonly repository: SmsCodeListenerRepository) {
    super();
  }

  init(onCode: (text: string) => void): Promise<Either<Failure, void>> {
    return this.repository.init(onCode);
  }

  dispose(): Promise<Either<Failure, void>> {
    return this.repository.dispose();
  }
}
