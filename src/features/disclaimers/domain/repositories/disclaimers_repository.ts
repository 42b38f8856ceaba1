/*
 * Sets the contract for reading one disclaimer by region and code, with failures returned as
 * values.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { DisclaimerEntity } from '../entities/disclaimer_entity';

export abstract class DisclaimersRepository {
  abstract call(regionId: number, code: string): Promise<Either<Failure, DisclaimerEntity>>;
}
