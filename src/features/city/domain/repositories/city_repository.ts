import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { City } from '../../../../models/city';

export abstract class CityRepository {
  /** Every city the customer can choose. */
  abstract getCities(): Promise<Either<Failure, City[]>>;
  abstract getByExternalId(externalId: string): Promise<Either<Failure, City>>;
}
