/*
 * Runs the page walk against a paged repository that records what it was asked, with the real
 * usecase, city and list cubits in between. The walks check the order of requests, the growth of
 * the shared list, the callbacks and the state the walk ends in, also for failures, endless
 * answers and two walks at once. Since load settles with the first page, most tests subscribe for
 * the end state before they start the walk. The last group checks the usecase's stock fallback on
 * its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { City } from '../../../../models/city';
import type { Pharmacy } from '../../../../models/pharmacy';
import { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';
import { lastPageWithoutState, page, PagedRepository, pharmacy, product } from '../../testing/pharmacy_fixtures';
import { MAX_WALK_PAGES, NO_CITY_ID, PharmaciesCubit } from './pharmacies_cubit';
import { PharmaciesStateUIError, PharmaciesStateUILoaded, type PharmaciesStateUI } from './pharmacies_state_ui';
import { RetailPointsListCubit } from './retail_points_list_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Stock that fails: the walks carry no products and so do not ask it, and the usecase test uses it
 * to force the fallback to the plain page.
 */
const noStock = { apply: vi.fn((): Promise<Either<Failure, Pharmacy[]>> => Promise.resolve(left(new ServerFailure('', 503)))) };

function walkOver(repository: PagedRepository, { city = new CityCubit(storage), list = new RetailPointsListCubit(storage) } = {}) {
  // A factory rather than one cubit, so a test can run two walks against the same list and city.
  const cubit = () => new PharmaciesCubit(new UpdatePharmaciesUsecase(repository, noStock), city, list);
  const sizes: number[][] = [];
  list.listen((state) => sizes.push([state.originals.length, state.pharmacies.length]));
  return { cubit, list, sizes };
}

/** The state the walk ends in. */
function ended(cubit: PharmaciesCubit): Promise<PharmaciesStateUI> {
  // Call this before load and await it afterwards; a subscription made after load could miss the
  // end state.
  return new Promise((done) => {
    const stop = cubit.listen((state) => {
      // The comma expression unsubscribes first and then resolves with the state.
      if (state instanceof PharmaciesStateUILoaded || state instanceof PharmaciesStateUIError) done((stop(), state));
    });
  });
}

const ids = (pharmacies: readonly Pharmacy[]) => pharmacies.map((p) => p.id);

describe('PharmaciesCubit.load', () => {
  it('walks the pages of a city of 120 one after another into the one list', async () => {
    const repository = new PagedRepository(120);
    const { cubit, list, sizes } = walkOver(repository);
    const walk = cubit();
    const onLastPage = vi.fn();
    const added: number[] = [];
    const end = ended(walk);
    await walk.load({ onLastPage, onNewPharmacyAdded: (page) => added.push(page.length) });
    const state = await end;

    // With pages of 50, a city of 120 takes three requests: 50, 50 and 20.
    expect(repository.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(repository.maxInFlight).toBe(1);
    expect(sizes).toEqual([[50, 50], [100, 100], [120, 120]]);
    expect(added).toEqual([50, 50, 20]);
    expect(onLastPage).toHaveBeenCalledOnce();
    // The last-page callback gets the whole list of 120, while the callback for new pharmacies
    // gets one page at a time.
    expect(ids(onLastPage.mock.calls[0][0] as Pharmacy[])).toEqual(ids(list.state.originals));
    // The end state holds only the last answer, page 3 with its 20 items; the full list is in the
    // list cubit.
    expect(state instanceof PharmaciesStateUILoaded && [state.page.pagination.currentPage, state.page.items.length]).toEqual([3, 20]);
  });

  it.each([
    ['fails', new ServerFailure('', 500)],
    ['cannot be read', new UnknownFailure()],
  ])('keeps the first page when page 2 %s, after a restart too, and ends in the error', async (_, failure) => {
    // Page 2 is answered with the failure; undefined for the other pages leaves them to the
    // repository's own answer.
    const { cubit, list } = walkOver(new PagedRepository(120, (p) => (p === 2 ? left(failure) : undefined)));
    const walk = cubit();
    const onLastPage = vi.fn();
    const end = ended(walk);
    await walk.load({ onLastPage });

    expect(await end).toEqual(new PharmaciesStateUIError(failure));
    expect(onLastPage).not.toHaveBeenCalled();
    expect(list.state.originals).toHaveLength(50);
    // A second list cubit over the same storage stands for the restart and must restore the 50
    // pharmacies of page 1.
    expect(ids(new RetailPointsListCubit(storage).state.pharmacies)).toEqual(ids(list.state.pharmacies));
  });

  it('takes an answer without page state as the last page, replacing the list', async () => {
    const list = new RetailPointsListCubit(storage);
    list.setAll([pharmacy(900), pharmacy(901)]);
    const repository = new PagedRepository(0, () => right(lastPageWithoutState([pharmacy(1)])));
    const walk = walkOver(repository, { list }).cubit();
    const end = ended(walk);
    // Page 4 is asked, yet the list is replaced and not extended: that choice goes by the page
    // number in the answer, not by the one requested.
    await walk.load({ page: 4 });
    expect(await end).toBeInstanceOf(PharmaciesStateUILoaded);
    expect(repository.asked.map((a) => a.page)).toEqual([4]);
    expect(ids(list.state.originals)).toEqual([1]);
  });

  it(`stops after ${MAX_WALK_PAGES} pages of an answer that never says it is the last`, async () => {
    // The third argument stays one ahead of the page, so no answer counts as the last and only the
    // bound on asked pages ends the walk.
    const repository = new PagedRepository(0, (p) => right(page([pharmacy(p)], p, p + 1)));
    const walk = walkOver(repository).cubit();
    const end = ended(walk);
    await walk.load();
    expect(await end).toBeInstanceOf(PharmaciesStateUILoaded);
    expect(repository.asked).toHaveLength(MAX_WALK_PAGES);
    expect(walk.state).toEqual(new PharmaciesStateUILoaded(page([pharmacy(MAX_WALK_PAGES)], MAX_WALK_PAGES, MAX_WALK_PAGES + 1)));
  });

  it('leaves the list to the walk started last, so two walks at once make no duplicates', async () => {
    const { cubit, list } = walkOver(new PagedRepository(120));
    const [first, second] = [cubit(), cubit()];
    const firstLast = vi.fn();
    const ends = Promise.all([ended(first), ended(second)]);
    void first.load({ onLastPage: firstLast });
    // This walk begins before the first one's page arrives and takes over the list, so the first
    // writes nothing to it.
    void second.load();
    await ends;
    // The set shows that all 120 are there, and the length below that none is there twice.
    expect(new Set(ids(list.state.originals)).size).toBe(120);
    expect(list.state.originals).toHaveLength(120);
    // Losing the list counts as the end of a walk, so the first walk's callback is still called,
    // once.
    expect(firstLast).toHaveBeenCalledOnce();
  });

  it('asks for the city chosen, or for the default city without one', async () => {
    const city = new CityCubit(storage);
    // A single pharmacy fits on one page, so each load makes one request and the asked cities line
    // up with the two loads.
    const repository = new PagedRepository(1);
    const { cubit } = walkOver(repository, { city });
    await cubit().load();
    city.setCity(City.fromMap({ id: '42', externalId: '42', code: 'tver', regionId: 69 }));
    await cubit().load();
    expect(repository.asked.map((a) => a.cityId)).toEqual([NO_CITY_ID, '42']);
  });
});

describe('UpdatePharmaciesUsecase with stock', () => {
  const stockOf = (answer: Promise<Either<Failure, Pharmacy[]>>) => ({ apply: vi.fn(() => answer) });

  it('asks no stock without products', async () => {
    const stock = stockOf(Promise.resolve(right([])));
    const result = await new UpdatePharmaciesUsecase(new PagedRepository(3), stock).call(NO_CITY_ID, 50, 1);
    // The isRight check narrows the type, and a left would turn the value into false and fail the
    // expectation.
    expect(result.isRight && result.value.items).toHaveLength(3);
    expect(stock.apply).not.toHaveBeenCalled();
  });

  it('gives the page without stock when the stock request fails, and the merged page when it does not', async () => {
    const repository = new PagedRepository(2);
    // Taken straight from the repository, this page is the measure for the fallback and for the
    // pagination of the merged page.
    const plain = await repository.call(NO_CITY_ID, 50, 1);
    const failed = await new UpdatePharmaciesUsecase(repository, noStock).call(NO_CITY_ID, 50, 1, { stockProducts: [product(1)] });
    expect(failed).toEqual(plain);

    const merged = [pharmacy(1, { availableTodayProducts: [product(1)] })];
    const result = await new UpdatePharmaciesUsecase(repository, stockOf(Promise.resolve(right(merged)))).call(NO_CITY_ID, 50, 1, {
      stockProducts: [product(1)],
    });
    expect(result.isRight && [result.value.items, result.value.pagination]).toEqual([merged, plain.isRight && plain.value.pagination]);
  });
});
