import { right, type Either } from '../../../core/either';
import type { Failure } from '../../../core/errors/failures';
import { Pagination } from '../../../models/pagination';
import { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import { ProductDetails } from '../../../models/product_details';
import { CategoryProductsResponseEntities } from '../domain/entities/category_products_response_entities';

export const listedProduct = (id: number) => new ProductDetails({ ...ProductDetails.empty, id, externalId: 100_000 + id, name: `Товар ${id}` });

export const stockedPharmacy = (id: number) =>
  new Pharmacy({ ...Pharmacy.empty, id, externalId: 5000 + id, name: `Аптека №${id}`, stores: [new PharmacyStore({ ...PharmacyStore.empty, id: 700 + id, externalId: 700 + id, storeType: 'retail' })] });

/** A page of products numbered from `first`; `lastPage` 0 is an answer without pagination. */
export function productsPage(first: number, count: number, currentPage = 1, lastPage = 0): CategoryProductsResponseEntities {
  const items = Array.from({ length: count }, (_, i) => listedProduct(first + i));
  return new CategoryProductsResponseEntities(items, new Pagination({ currentPage, perPage: 10, lastPage, total: 0, isLastPage: currentPage >= lastPage }), []);
}

type PageResult = Either<Failure, CategoryProductsResponseEntities>;

/** A use case whose answers the test gives, one per request, in the order the requests were made. */
export class PendingPages {
  readonly asked: { page: number; limit: number; sort?: string }[] = [];
  private readonly waiting: ((result: PageResult) => void)[] = [];

  call = (sortEntities: { sort?: string }, { page, limit }: { page: number; limit: number }): Promise<PageResult> => {
    this.asked.push({ page, limit, sort: sortEntities.sort });
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  /** Answers the request made `index`-th (from 0), a page by default. */
  answer(index: number, result: PageResult | CategoryProductsResponseEntities): void {
    this.waiting[index](result instanceof CategoryProductsResponseEntities ? right(result) : result);
  }
}
