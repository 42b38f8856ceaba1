/*
 * Passes each banner call unchanged to the repository it is given and adds no rule of its own. It
 * extends the same abstract class as that repository, so their signatures must change together;
 * registerBanners keeps the two apart by registering the use case under its own class and the
 * implementation under the abstract one.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { AllBannersResponseEntities } from '../entities/all_banners_response_entities';
import { AllBannersRepository } from '../repositories/all_banners_repository';

export class AllBannersUsecase extends AllBannersRepository {
  constructor(private readonly repository: AllBannersRepository) {
    super();
  }

  call(regionId: number, cityId: string): Promise<Either<Failure, AllBannersResponseEntities>> {
    return this.repository.call(regionId, cityId);
  }

  getCategoryBanner(regionId: number, cityId: string, categoryCode: string): Promise<Either<Failure, AllBannersResponseEntities>> {
    return this.repository.getCategoryBanner(regionId, cityId, categoryCode);
  }

  postMindboxActionId(mindboxActionId: number): Promise<Either<Failure, boolean>> {
    return this.repository.postMindboxActionId(mindboxActionId);
  }
}
