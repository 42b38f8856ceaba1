/*
 * Domain contract for reading banners and posting an action id, with each result an Either of a
 * Failure or the value. The data side's implementation and the use case both extend it.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { AllBannersResponseEntities } from '../entities/all_banners_response_entities';

export abstract class AllBannersRepository {
  abstract call(regionId: number, cityId: string): Promise<Either<Failure, AllBannersResponseEntities>>;
  abstract getCategoryBanner(regionId: number, cityId: string, categoryCode: string): Promise<Either<Failure, AllBannersResponseEntities>>;
  abstract postMindboxActionId(mindboxActionId: number): Promise<Either<Failure, boolean>>;
}
