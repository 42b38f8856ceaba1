/*
 * Fetches a disclaimer from the source and maps the answer to the domain entity, so callers never
 * handle the data class.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { DisclaimerEntity } from '../../domain/entities/disclaimer_entity';
import { DisclaimersRepository } from '../../domain/repositories/disclaimers_repository';
import type { DisclaimersSource } from '../sources/disclaimers_source';

export class DisclaimersRepImpl extends DisclaimersRepository {
  constructor(private readonly source: DisclaimersSource) {
    super();
  }

  call(regionId: number, code: string): Promise<Either<Failure, DisclaimerEntity>> {
    // The source throws a `Failure`. Awaiting it inside the callback lets `failureOrValue` return
    // it in the `Either` instead of rejecting.
    return failureOrValue(async () => {
      const data = await this.source.get(regionId, code);
      return new DisclaimerEntity(data.name, data.disclaimer);
    });
  }
}
