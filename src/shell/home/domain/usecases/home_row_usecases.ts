/*
 * Passes a home row request unchanged to the wrapped repository. The use cases extend the same
 * abstract class as the repositories, so either fits where a HomeRowRepository is expected.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { HomeRowRequest, HomeRowResponse } from '../entities/home_row_entities';
import { HomeRowRepository } from '../repositories/home_row_repositories';

class HomeRowUsecase extends HomeRowRepository {
  constructor(private readonly repository: HomeRowRepository) {
    super();
  }

  call(request: HomeRowRequest): Promise<Either<Failure, HomeRowResponse>> {
    return this.repository.call(request);
  }
}

export class ActionsUsecase extends HomeRowUsecase {}
export class HitsUsecase extends HomeRowUsecase {}
export class NewUsecase extends HomeRowUsecase {}
