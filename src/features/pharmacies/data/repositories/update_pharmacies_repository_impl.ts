/*
 * Stands between the pharmacies source, which throws a Failure, and its callers, which get an
 * Either. Each method passes one source call to failureOrValue as a function, so the call starts
 * inside the wrapper and a failure comes back as a value instead of a rejected promise.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { PharmaciesClosestRequestEntities } from '../../domain/entities/pharmacies_closest_request_entities';
import type { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';
import type { PharmacyInfoEntity } from '../../domain/entities/pharmacy_info_entity';
import { UpdatePharmaciesRepository } from '../../domain/repositories/update_pharmacies_repository';
import type { UpdatePharmaciesSource } from '../sources/update_pharmacies_network_source';

export class UpdatePharmaciesRepositoryImpl implements UpdatePharmaciesRepository {
  constructor(private readonly source: UpdatePharmaciesSource) {}

  call(cityId: string, limit: number, page: number): Promise<Either<Failure, PharmaciesResponseEntities>> {
    return failureOrValue(() => this.source.call(cityId, limit, page));
  }

  getClosest(request: PharmaciesClosestRequestEntities): Promise<Either<Failure, PharmaciesResponseEntities>> {
    // The request object is unpacked here into positional numbers, and the source wants the radius
    // before the region; swapping them would still compile.
    return failureOrValue(() => this.source.getClosest(request.lat, request.lon, request.radius, request.regionId));
  }

  getPharmacyInfo(code: string): Promise<Either<Failure, PharmacyInfoEntity>> {
    return failureOrValue(() => this.source.getPharmacyInfo(code));
  }
}
