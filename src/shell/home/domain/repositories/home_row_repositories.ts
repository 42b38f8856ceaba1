/*
 * Declares the call behind a home row, whose failure comes back as a value in the Either, plus one
 * memberless abstract class per row.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { HomeRowRequest, HomeRowResponse } from '../entities/home_row_entities';

export abstract class HomeRowRepository {
  abstract call(request: HomeRowRequest): Promise<Either<Failure, HomeRowResponse>>;
}

export abstract class ActionsRepository extends HomeRowRepository {}
export abstract class HitsRepository extends HomeRowRepository {}
export abstract class NewRepository extends HomeRowRepository {}
