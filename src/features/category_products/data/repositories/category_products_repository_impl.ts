/*
 * Fetches one page of a category from the source and hands it on in domain form. The shared filter
 * record is copied field by field into a request, so the source depends on the request's shape and
 * not on that record. The whole exchange, conversion included, runs inside failureOrValue, which
 * gives the caller an Either to inspect.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { FiltersApiToFilters } from '../../../search';
import { CategoryProductsResponseEntities } from '../../domain/entities/category_products_response_entities';
import type { SortEntities } from '../../../../models/sort_entities';
import { CategoryProductsRepository, type PageRequest } from '../../domain/repositories/category_products_repository';
import type { CategoryProductsSource } from '../sources/category_products_source';

export class CategoryProductsRepositoryImpl extends CategoryProductsRepository {
  constructor(private readonly source: CategoryProductsSource) {
    super();
  }

  call(sortEntities: SortEntities, { limit, page }: PageRequest): Promise<Either<Failure, CategoryProductsResponseEntities>> {
    return failureOrValue(async () => {
      // The source takes a list of sorts while the record holds at most one, so '-price' becomes
      // ['-price'] and no choice stays undefined. An empty filterRep is likewise turned into
      // undefined, the request's form for no pharmacies.
      const answer = await this.source.call({
        categoryCode: sortEntities.categoryCode,
        regionId: sortEntities.regionId,
        cityId: sortEntities.cityId,
        limit,
        page,
        sort: sortEntities.sort === undefined ? undefined : [sortEntities.sort],
        priceFrom: sortEntities.priceFrom,
        priceTo: sortEntities.priceTo,
        filterFormats: '',
        filterFrmPrm: sortEntities.frmPrm,
        filterDiscounted: sortEntities.filterDiscounted,
        filterReceiveToday: sortEntities.filterReceiveToday,
        filterRep: sortEntities.filterRep === '' ? undefined : sortEntities.filterRep,
        appliedPimFilters: sortEntities.appliedPimFilters,
      });
      // Products and pagination pass through as the API models they are; the filter groups are the
      // one part converted here.
      return new CategoryProductsResponseEntities(answer.items, answer.pagination, answer.searchFilters.map(FiltersApiToFilters.toEntity));
    });
  }
}
