/*
 * Puts the outcome of the onboarding source into an `Either`, so a failure reaches the caller as a
 * value to handle.
 */
import { left, right, type Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { OnboardingItemsResponse } from '../../domain/entities/onboarding_entities';
import { OnboardingRepository } from '../../domain/repositories/onboarding_repository';
import type { OnboardingSource } from '../sources/onboarding_source';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(private readonly source: OnboardingSource) {
    super();
  }

  getOnboarding(version: string): Promise<Either<Failure, OnboardingItemsResponse>> {
    return failureOrValue(() => this.source.getOnboarding(version));
  }

  /** Preferences that cannot be read or written make an unknown failure that says why. */
  async shouldShowOnboarding(appVersion: string, tour: OnboardingItemsResponse): Promise<Either<Failure, boolean>> {
    try {
      // Awaited inside the `try`, so a rejection lands in the `catch` below.
      return right(await this.source.shouldShowOnboarding(appVersion, tour));
    } catch (error) {
      // An `Error('disk')` and a thrown text 'disk' both give the message 'disk'; the thrown value
      // itself is kept as the cause.
      return left(new UnknownFailure(String(error instanceof Error ? error.message : error), [], { cause: error }));
    }
  }
}
