import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';

/** The names of the features the back end enables for a place, store and app version. */
export abstract class FeatureFlagsRepository {
  abstract getFeaturesList(cityId: string, platform: string, storeId: string, regionId: number, version: string): Promise<Either<Failure, string[]>>;
}
