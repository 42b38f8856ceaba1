import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';

export abstract class AppReviewRepository {
  /** Milliseconds since the epoch, or none when the prompt may show whatever the time. */
  abstract getTimeShowed(): Promise<Either<Failure, number | null>>;
  abstract setBanTime(milliseconds: number): Promise<Either<Failure, true>>;
}
