/*
 * The contract for loading the settings and then reading single numbers from them; failures come
 * back as the left side of the result instead of being thrown.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';

export abstract class GetGlobalSettingsRepository {
  abstract load(): Promise<Either<Failure, true>>;
  abstract getInputDebouncer(): Promise<Either<Failure, number>>;
  abstract getRealTime(): Promise<Either<Failure, number>>;
  abstract getAcquiringRedirectDelay(): Promise<Either<Failure, number>>;
}
