/*
 * Turns the back end's feature answer into a plain list of names, with failures returned as values
 * instead of thrown.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { FeatureFlagsRepository } from '../../domain/repositories/feature_flags_repository';
import type { FeatureFlagsSource } from '../sources/feature_flags_network_source';

export class FeatureFlagsRepositoryImpl extends FeatureFlagsRepository {
  constructor(private readonly source: FeatureFlagsSource) {
    super();
  }

  /**
   * Takes the keys and ignores the values: { stickers: true, discount: false } gives both names.
   * Awaiting inside the callback lets failureOrValue catch a rejected request too.
   */
  getFeaturesList(cityId: string, platform: string, storeId: string, regionId: number, version: string): Promise<Either<Failure, string[]>> {
    return failureOrValue(async () => Object.keys((await this.source.getFeatureFlags(cityId, platform, storeId, regionId, version)).data));
  }
}
