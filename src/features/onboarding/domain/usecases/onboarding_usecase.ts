/*
 * Passes both calls unchanged to the repository it is given, keeping no result of its own. It
 * extends the same abstract class as that repository, so a method added to the contract has to be
 * forwarded here too.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { OnboardingItemsResponse } from '../entities/onboarding_entities';
import { OnboardingRepository } from '../repositories/onboarding_repository';

export class OnboardingUsecase extends OnboardingRepository {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  getOnboarding(version: string): Promise<Either<Failure, OnboardingItemsResponse>> {
    return this.repository.getOnboarding(version);
  }

  shouldShowOnboarding(appVersion: string, tour: OnboardingItemsResponse): Promise<Either<Failure, boolean>> {
    return this.repository.shouldShowOnboarding(appVersion, tour);
  }
}
