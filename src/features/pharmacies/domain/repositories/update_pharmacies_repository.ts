/*
 * States what the domain needs from the pharmacies data without naming a network. Failures are
 * part of the result type, so a caller has to look at the Either before using the value. Being an
 * abstract class, it also exists at run time and can serve as a locator key.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { PharmaciesClosestRequestEntities } from '../entities/pharmacies_closest_request_entities';
import type { PharmaciesResponseEntities } from '../entities/pharmacies_response_entities';
import type { PharmacyInfoEntity } from '../entities/pharmacy_info_entity';

export abstract class UpdatePharmaciesRepository {
  abstract call(cityId: string, limit: number, page: number): Promise<Either<Failure, PharmaciesResponseEntities>>;
  abstract getClosest(request: PharmaciesClosestRequestEntities): Promise<Either<Failure, PharmaciesResponseEntities>>;
  abstract getPharmacyInfo(code: string): Promise<Either<Failure, PharmacyInfoEntity>>;
}
