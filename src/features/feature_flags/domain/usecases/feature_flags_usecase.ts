/*
 * Passes the feature request on to the repository it wraps, with arguments and result unchanged.
 * It extends the same abstract class, so both keep one signature.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FeatureFlagsRepository } from '../repositories/feature_flags_repository';

export class FeatureFlagsUsecase extends FeatureFlagsRepository {
  constructor(private readonly repository: FeatureFlagsRepository) {
    super();
  }

  getFeaturesList(cityId: string, platform: string, storeId: string, regionId: number, version: string): Promise<Either<Failure, string[]>> {
    return this.repository.getFeaturesList(cityId, platform, storeId, regionId, version);
  }
}
