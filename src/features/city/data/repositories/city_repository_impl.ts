import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { City } from '../../../../models/city';
import { CityRepository } from '../../domain/repositories/city_repository';
import type { CityNetworkSource } from '../sources/city_network_source';

export class CityRepositoryImpl extends CityRepository {
  constructor(private readonly source: CityNetworkSource) {
    super();
  }

  getCities(): Promise<Either<Failure, City[]>> {
    return failureOrValue(() => this.source.getCities());
  }

  getByExternalId(externalId: string): Promise<Either<Failure, City>> {
    return failureOrValue(() => this.source.getByExternalId(externalId));
  }
}
