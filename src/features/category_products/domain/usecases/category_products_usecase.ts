import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { SortEntities } from '../../../../models/sort_entities';
import type { ProductStock } from '../../../pharmacies';
import type { CategoryProductsResponseEntities } from '../entities/category_products_response_entities';
import { CategoryProductsRepository, type PageRequest } from '../repositories/category_products_repository';

export interface CategoryProductsPageRequest extends PageRequest {
  /** Whose stock is merged; all pharmacies of the city when absent. */
  customPharmacies?: readonly Pharmacy[];
}

/** A page of a category's products with the stock of the pharmacies of interest merged in. */
export class CategoryProductsUsecase extends CategoryProductsRepository {
  constructor(
    private readonly repository: CategoryProductsRepository,
    private readonly stock: Pick<ProductStock, 'apply'>,
  ) {
    super();
  }

  async call(sortEntities: SortEntities, { customPharmacies, ...page }: CategoryProductsPageRequest): Promise<Either<Failure, CategoryProductsResponseEntities>> {
    const result = await this.repository.call(sortEntities, page);
    if (result.isLeft || result.value.items.length === 0) return result;
    return right(result.value.copyWith({ items: await this.stock.apply(result.value.items, customPharmacies) }));
  }
}
