/*
 * Builds products, pharmacies and result pages for tests, and a repository that serves a made-up
 * city page by page. The builders start from the models' `empty` values and derive names and
 * external ids from a small number, so a test can tell items apart by id. `PagedRepository` uses
 * the same builders and records what was asked and how many requests overlapped.
 */
import { left, right, type Either } from '../../../core/either';
import { UnknownFailure, type Failure } from '../../../core/errors/failures';
import { PaginationApi } from '../../../api/models/pagination_api';
import { Pagination } from '../../../models/pagination';
import { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import { ProductDetails } from '../../../models/product_details';
import { StockDataEntity } from '../../../models/stock_data_entity';
import type { PharmaciesClosestRequestEntities } from '../domain/entities/pharmacies_closest_request_entities';
import { PharmaciesResponseEntities } from '../domain/entities/pharmacies_response_entities';
import type { PharmacyInfoEntity } from '../domain/entities/pharmacy_info_entity';
import { UpdatePharmaciesRepository } from '../domain/repositories/update_pharmacies_repository';

/**
 * The external id differs from the id: `product(7)` has id 7 and externalId 100007, so mixing up
 * the two shows in a test.
 */
export const product = (id: number, count = 1) => new ProductDetails({ ...ProductDetails.empty, id, externalId: 100_000 + id, count });

/**
 * `fields` is spread last and therefore wins over the derived values; `pharmacy(3)` alone gets
 * externalId 5003.
 */
export function pharmacy(id: number, fields: Partial<ConstructorParameters<typeof Pharmacy>[0]> = {}): Pharmacy {
  return new Pharmacy({ ...Pharmacy.empty, id, externalId: 5000 + id, name: `Аптека №${id}`, ...fields });
}

/** A pharmacy as the merge leaves it: products today, and groups arriving on the given days. */
export function stocked(id: number, today: readonly ProductDetails[], later: readonly { on: string; products: readonly ProductDetails[] }[] = []): Pharmacy {
  // Each later group becomes its own stock entry with a branch store, and its day is carried in
  // the store's `dateOfDelivery`.
  return pharmacy(id, {
    availableTodayProducts: today,
    availableOtherDayStocks: later.map(({ on, products }) =>
      new StockDataEntity({ pharmacies: [], products, key: '', store: new PharmacyStore({ ...PharmacyStore.empty, storeType: 'branch', dateOfDelivery: on }) }),
    ),
  });
}

/**
 * `isLastPage` is worked out from the two numbers: page 2 of 3 is not last, page 3 of 3 is, and so
 * is page 1 of 0.
 */
export function page(items: readonly Pharmacy[], currentPage: number, lastPage: number): PharmaciesResponseEntities {
  return new PharmaciesResponseEntities(items, new Pagination({ currentPage, perPage: 50, lastPage, total: 0, isLastPage: currentPage >= lastPage }));
}

/**
 * The paging comes from `PaginationApi.empty`, not from page numbers as in `page`.
 */
export const lastPageWithoutState = (items: readonly Pharmacy[]) => new PharmaciesResponseEntities(items, PaginationApi.empty);

type PageAnswer = Either<Failure, PharmaciesResponseEntities>;

/**
 * A city of `count` pharmacies, 50 a page; `answer` may replace the answer to a page. Each request waits
 * until the test releases it, so the test sees what is asked while.
 */
export class PagedRepository extends UpdatePharmaciesRepository {
  readonly asked: { cityId: string; page: number }[] = [];
  inFlight = 0;
  maxInFlight = 0;

  constructor(
    readonly count: number,
    private readonly answer: (page: number) => PageAnswer | undefined = () => undefined,
  ) {
    super();
  }

  async call(cityId: string, _limit: number, requested: number): Promise<PageAnswer> {
    this.asked.push({ cityId, page: requested });
    // Counted before the await, so requests started together are all in flight at once and the
    // peak is kept after they finish.
    this.maxInFlight = Math.max(this.maxInFlight, ++this.inFlight);
    // Gives up one microtask, which lets other calls begin before this one is counted out.
    await Promise.resolve();
    this.inFlight--;
    const lastPage = Math.ceil(this.count / 50);
    // For a count of 120, page 3 holds 120 - 100 = 20 pharmacies with ids 101 to 120; page 4 would
    // give -30, which the outer `Math.max` turns into an empty page.
    const items = Array.from({ length: Math.max(0, Math.min(50, this.count - (requested - 1) * 50)) }, (_, i) => pharmacy((requested - 1) * 50 + i + 1));
    // Only undefined falls back to the generated page; a `left` from `answer` is returned as it
    // is.
    return this.answer(requested) ?? right(page(items, requested, lastPage));
  }

  getClosest(_request: PharmaciesClosestRequestEntities): Promise<PageAnswer> {
    // Resolves to a `left` and does not reject, as the `Either` contract expects.
    return Promise.resolve(left(new UnknownFailure()));
  }

  getPharmacyInfo(_code: string): Promise<Either<Failure, PharmacyInfoEntity>> {
    return Promise.resolve(left(new UnknownFailure()));
  }
}
