/*
 * Contract for starting and stopping the SMS listener, with failures returned as a Left.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';

export abstract class SmsCodeListenerRepository {
  abstract init(onCode: (text: string) => void): Promise<Either<Failure, void>>;
  abstract dispose(): Promise<Either<Failure, void>>;
}
