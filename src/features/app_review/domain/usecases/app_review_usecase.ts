/*
 * Offers the repository's own contract to the cubits and forwards both calls unchanged, so values,
 * units and failures are those of the wrapped repository.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { AppReviewRepository } from '../repositories/app_review_repository';

export class AppReviewUseCase extends AppReviewRepository {
  constructor(private readonly repository: AppReviewRepository) {
    super();
  }

  getTimeShowed(): Promise<Either<Failure, number | null>> {
    return this.repository.getTimeShowed();
  }

  setBanTime(milliseconds: number): Promise<Either<Failure, true>> {
    return this.repository.setBanTime(milliseconds);
  }
}
