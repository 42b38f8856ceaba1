import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { Category } from '../../../../models/category';

/** The categories of one catalogue level, the top one without a code: all the filter sheet needs of the catalogue. */
export abstract class CategoryLevels {
  abstract load(categoryCode?: string): Promise<Either<Failure, readonly Category[]>>;
}
