/*
 * Contract for loading a version's tour and deciding whether to show it; failures come as the
 * other side of an `Either`.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { OnboardingItemsResponse } from '../entities/onboarding_entities';

export abstract class OnboardingRepository {
  abstract getOnboarding(version: string): Promise<Either<Failure, OnboardingItemsResponse>>;
  abstract shouldShowOnboarding(appVersion: string, tour: OnboardingItemsResponse): Promise<Either<Failure, boolean>>;
}
