import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { BannerEntity } from '../../../../models/banner_entity';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { SearchedHistory } from '../../../../models/searched_history';
import type { ProductStock } from '../../../pharmacies';
import type { SearchRequestEntities } from '../entities/search_request_entities';
import type { SearchResponseEntities } from '../entities/search_response_entities';
import { SearchRepository } from '../repositories/search_repository';

/** The search with the stock of the pharmacies of interest merged into what it found; the rest forwards. */
export class SearchUsecase extends SearchRepository {
  constructor(
    private readonly repository: SearchRepository,
    private readonly stock: Pick<ProductStock, 'apply'>,
  ) {
    super();
  }

  /** The stock is that of `customPharmacies`, every pharmacy of the city when none are given; without it the products still show. */
  async call(request: SearchRequestEntities, { customPharmacies }: { customPharmacies?: readonly Pharmacy[] } = {}): Promise<Either<Failure, SearchResponseEntities>> {
    const result = await this.repository.call(request);
    if (result.isLeft || result.value.items.length === 0) return result;
    return right(result.value.copyWith({ items: await this.stock.apply(result.value.items, customPharmacies) }));
  }

  getSearchBanner(q: string): Promise<Either<Failure, BannerEntity>> {
    return this.repository.getSearchBanner(q);
  }

  getSearchHistory(): Promise<Either<Failure, SearchedHistory[]>> {
    return this.repository.getSearchHistory();
  }

  addSearchHistory(query: string): Promise<Either<Failure, SearchedHistory[]>> {
    return this.repository.addSearchHistory(query);
  }

  deleteSearchHistory(entries: readonly SearchedHistory[]): Promise<Either<Failure, boolean>> {
    return this.repository.deleteSearchHistory(entries);
  }
}
