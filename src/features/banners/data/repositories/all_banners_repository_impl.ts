/*
 * Puts a banner source behind the domain's repository contract. Each method runs the source inside
 * failureOrValue, so callers receive a Failure or a value to branch on, and banner lists are
 * wrapped in a response entity on the way.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { AllBannersResponseEntities } from '../../domain/entities/all_banners_response_entities';
import { AllBannersRepository } from '../../domain/repositories/all_banners_repository';
import type { AllBannersSource } from '../sources/all_banners_source';

export class AllBannersRepositoryImpl extends AllBannersRepository {
  constructor(private readonly source: AllBannersSource) {
    super();
  }

  call(regionId: number, cityId: string): Promise<Either<Failure, AllBannersResponseEntities>> {
    // The await belongs inside the callback: the entity is built only from a finished list, and a
    // rejected source call is seen by failureOrValue.
    return failureOrValue(async () => new AllBannersResponseEntities(await this.source.call(regionId, cityId)));
  }

  getCategoryBanner(regionId: number, cityId: string, categoryCode: string): Promise<Either<Failure, AllBannersResponseEntities>> {
    return failureOrValue(async () => new AllBannersResponseEntities(await this.source.getCategoryBanner(regionId, cityId, categoryCode)));
  }

  postMindboxActionId(mindboxActionId: number): Promise<Either<Failure, boolean>> {
    return failureOrValue(() => this.source.postMindboxBannerClick(mindboxActionId));
  }
}
