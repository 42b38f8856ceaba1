/*
 * Turns a source's product list into the row's response entity, and its errors into the failure
 * side of an Either. The base class does all the work; each exported class only chooses which
 * response to build.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import { ActionsResponseEntities, HitsResponseEntities, NewResponseEntities, type HomeRowRequest, type HomeRowResponse } from '../../domain/entities/home_row_entities';
import { HomeRowRepository } from '../../domain/repositories/home_row_repositories';
import type { HomeRowSource } from '../sources/home_row_sources';

class HomeRowRepositoryImpl extends HomeRowRepository {
  constructor(
    private readonly source: HomeRowSource,
    private readonly result: new (items: readonly ProductDetails[]) => HomeRowResponse,
  ) {
    super();
  }

  /**
   * The await stays inside the callback so that a rejected source call, or an error while building
   * the response, is raised where failureOrValue can turn it into a Failure.
   */
  call({ cityId, regionId }: HomeRowRequest): Promise<Either<Failure, HomeRowResponse>> {
    return failureOrValue(async () => new this.result(await this.source.call({ cityId, regionId })));
  }
}

/**
 * The parameter accepts any HomeRowSource, so pairing the right source with this repository is up
 * to the caller.
 */
export class ActionsRepositoryImpl extends HomeRowRepositoryImpl {
  constructor(source: HomeRowSource) {
    super(source, ActionsResponseEntities);
  }
}

export class HitsRepositoryImpl extends HomeRowRepositoryImpl {
  constructor(source: HomeRowSource) {
    super(source, HitsResponseEntities);
  }
}

export class NewRepositoryImpl extends HomeRowRepositoryImpl {
  constructor(source: HomeRowSource) {
    super(source, NewResponseEntities);
  }
}
