import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { City } from '../../../../models/city';
import { CityRepository } from '../repositories/city_repository';

export class CityUsecase extends CityRepository {
  constructor(private readonly repository: CityRepository) {
    super();
  }

  getCities(): Promise<Either<Failure, City[]>> {
    return this.repository.getCities();
  }

  getByExternalId(externalId: string): Promise<Either<Failure, City>> {
    return this.repository.getByExternalId(externalId);
  }
}
