import { Pagination } from '../../../models/pagination';
import { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import type { ProductDetails } from '../../../models/product_details';
import { productOf } from '../../../models/testing/product_fixture';
import { SearchDataEntity, SearchResponseEntities } from '../domain/entities/search_response_entities';

/** A product found by a search; its external id is 1000 + id. */
export const foundProduct = (id: number, name = `Товар ${id}`): ProductDetails => productOf({ id, externalId: 1000 + id, name });

/** A pharmacy with one shelf of its own, store id 700 + id. */
export const pharmacyWithShelf = (id: number): Pharmacy =>
  new Pharmacy({ ...Pharmacy.empty, id, externalId: 5000 + id, stores: [new PharmacyStore({ ...PharmacyStore.empty, id: 700 + id, externalId: 700 + id, storeType: 'retail' })] });

/** A page of a search answer as the repository gives it. */
export function searchAnswer({ ids = [1, 2], query = 'аспирин', currentPage = 1, lastPage = 3 }: { ids?: readonly number[]; query?: string; currentPage?: number; lastPage?: number } = {}) {
  return new SearchResponseEntities({
    items: ids.map((id) => foundProduct(id)),
    query,
    pagination: new Pagination({ currentPage, perPage: 8, isLastPage: currentPage >= lastPage, lastPage, total: lastPage * 8 }),
    loadedItems: [],
    searchData: new SearchDataEntity(lastPage * 8, query),
    searchFilters: [],
  });
}
