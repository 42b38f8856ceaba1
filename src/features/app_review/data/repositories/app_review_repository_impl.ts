/*
 * Passes the ban's reads and writes to the source and turns the failures it throws into Either
 * values, so callers check a result instead of catching.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { AppReviewRepository } from '../../domain/repositories/app_review_repository';
import type { AppReviewSource } from '../sources/app_review_source';

export class AppReviewRepositoryImpl extends AppReviewRepository {
  constructor(private readonly source: AppReviewSource) {
    super();
  }

  getTimeShowed(): Promise<Either<Failure, number | null>> {
    return failureOrValue(() => this.source.getDateShown());
  }

  setBanTime(milliseconds: number): Promise<Either<Failure, true>> {
    return failureOrValue(async () => {
      await this.source.setDateShown(milliseconds);
      // The source returns nothing on success, so a literal true fills the right side.
      return true as const;
    });
  }
}
