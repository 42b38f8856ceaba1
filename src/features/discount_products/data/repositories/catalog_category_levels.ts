/*
 * Answers a category level request by borrowing a catalogue cubit for a single load, then passing
 * on its items or its failure.
 */
import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { Category } from '../../../../models/category';
import type { CatalogCubit } from '../../../catalog';
import { CategoryLevels } from '../../domain/repositories/category_levels';

/** Each level through a new catalogue holder, for the city chosen at the time. */
export class CatalogCategoryLevels extends CategoryLevels {
  constructor(private readonly catalogCubit: () => CatalogCubit) {
    super();
  }

  async load(categoryCode?: string): Promise<Either<Failure, readonly Category[]>> {
    const holder = this.catalogCubit();
    const result = await holder.load({ categoryCode });
    // Closed as soon as the load has answered; what follows uses the returned result and not the
    // holder's state.
    holder.close();
    return result.isLeft ? result : right(result.value.items);
  }
}
