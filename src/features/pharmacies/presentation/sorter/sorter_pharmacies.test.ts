/*
 * Checks how the sorter orders and narrows the list of pharmacies, and how it handles the search
 * for the nearest ones. The tests use real cubits over in-memory storage; the position and the
 * nearest answer come from functions that a test can replace. A test builds a sorter, flips a
 * switch through it, lets the pending work finish and reads the shown ids. Time is faked, so
 * delivery dates and the limit on waiting behave the same at every run.
 */
import { cartOver } from '../../../../testing/basket_test_locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import type { LatLng } from '../../../../platform/geolocation/geolocation_platform';
import type { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';
import type { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';
import { lastPageWithoutState, pharmacy, product, stocked } from '../../testing/pharmacy_fixtures';
import { FavoritePharmaciesCubit } from '../cubits/favorite_pharmacies_cubit';
import { GetClosestPharmaciesCubit } from '../cubits/get_closest_pharmacies_cubit';
import { RetailPointsListCubit } from '../cubits/retail_points_list_cubit';
import { SorterPharmacies } from './sorter_pharmacies';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// The cubits are built over this storage, so a fresh one keeps favourites, city and chosen
// products from leaking into the next test.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Both dates lie ahead of the frozen clock, by 25 hours and by 97. That is far less than the year
 * the ranking assumes for a pharmacy without a delivery date, so either of them counts as the
 * earlier delivery.
 */
const TOMORROW = '2026-03-11T10:00:00+03:00';
const LATER = '2026-03-14T10:00:00+03:00';
const HERE: LatLng = { latitude: 55.75, longitude: 37.61 };

type Nearest = Either<Failure, PharmaciesResponseEntities>;

/**
 * By default the position is known but the nearest request fails, so a test that needs nearest
 * pharmacies has to supply them. Products stay undefined unless given; the test by products fills
 * listProductsCubit instead.
 */
function sorterOver(
  originals: Pharmacy[],
  {
    products = undefined as readonly ProductDetails[] | undefined,
    favorites = [] as number[],
    position = vi.fn((): Promise<LatLng | undefined> => Promise.resolve(HERE)),
    nearest = vi.fn((): Promise<Nearest> => Promise.resolve(left(new ServerFailure('', 500)))),
  } = {},
) {
  const list = new RetailPointsListCubit(storage);
  list.setAll(originals);
  const favoriteCubit = new FavoritePharmaciesCubit(storage, list, { apply: () => Promise.resolve(right([])) }, new CityCubit(storage));
  favoriteCubit.addPharmacies(favorites);
  // All three start off and are handed back to the test, because the sorter itself turns them on
  // and off.
  const switches = { onlyTodayCubit: new BoolCubit(false), closestCubit: new BoolCubit(false), byProductsCubit: new BoolCubit(false) };
  const onNoLocationAlert = vi.fn();
  const listProductsCubit = new ListProductsCubit(storage);
  const sorter = new SorterPharmacies({
    ...switches,
    retailPointsListCubit: list,
    products,
    listProductsCubit,
    getCartCubit: cartOver(),
    getClosestCubit: new GetClosestPharmaciesCubit({ getClosest: nearest } as unknown as UpdatePharmaciesUsecase, new CityCubit(storage)),
    favoritePharmaciesCubit: favoriteCubit,
    locationProvider: { getMyOrNull: position },
    onNoLocationAlert,
  });
  // Reads the narrowed and sorted list, not the originals. The map makes a new array, so a test
  // may sort the result without touching the cubit.
  const shown = () => list.state.pharmacies.map((p) => p.id);
  return { sorter, list, switches, onNoLocationAlert, listProductsCubit, position, nearest, shown };
}

/**
 * Moves no time forward, but runs the timers already due and the promise callbacks, which is
 * enough for a pass that doesn't really wait.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The clock must be fixed before a pass runs, since the ranking reads the current time for
// pharmacies without a delivery date. Fake timers also let the test of the slow answer skip its
// seconds.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-10T09:00:00+03:00'));
});
afterEach(() => vi.useRealTimers());

describe('SorterPharmacies ranking', () => {
  // With 3 pieces ordered, pharmacy 1 scores 5 against pharmacy 2: it has stock, has some today,
  // has more today (3 over 1), has less to wait for (0 under 2) and covers the order. Pharmacy 2
  // scores 3, for having stock, having some today and having a delivery date. The comparator gives
  // 3 - 5 = -2, so pharmacy 1 goes first.
  it('puts the pharmacy with all of the order today before one that waits for part of it', async () => {
    const a = stocked(1, [product(1, 3)]);
    const b = stocked(2, [product(1, 1)], [{ on: TOMORROW, products: [product(1, 2)] }]);
    const { sorter, shown } = sorterOver([b, a], { products: [product(1, 3)] });
    sorter.onSwitchOnlyTodayChanged(false);
    await settle();
    expect(shown()).toEqual([1, 2]);
  });

  // The other points add up to 6 at most, so the 99 for a favourite wins even without stock. At
  // the other end the margin is narrow: against pharmacy 3, pharmacy 2 gets 1 point for having
  // nothing to wait for, while pharmacy 3 gets 2, for having stock and an earlier delivery.
  it('puts a favourite without stock first and a pharmacy without stock that is no favourite last', async () => {
    const noStockFavorite = pharmacy(1);
    const noStock = pharmacy(2);
    const later = stocked(3, [], [{ on: LATER, products: [product(1)] }]);
    const today = stocked(4, [product(1)]);
    const { sorter, shown } = sorterOver([noStock, later, noStockFavorite, today], { products: [product(1)], favorites: [1] });
    sorter.onSwitchOnlyTodayChanged(false);
    await settle();
    expect(shown()[0]).toBe(1);
    expect(shown().at(-1)).toBe(2);
  });

  it('keeps, by products, the pharmacies that have every chosen one today or later', async () => {
    const both = stocked(1, [product(1)], [{ on: TOMORROW, products: [product(2)] }]);
    // Product 1 is listed twice, so the number of entries matches the two chosen products. It must
    // still be dropped, because products are compared by id and product 2 is absent.
    const one = stocked(2, [product(1), product(1)]);
    const { sorter, listProductsCubit, switches, shown } = sorterOver([one, both]);
    listProductsCubit.addProducts([product(1), product(2)]);
    sorter.sortPharmaciesOnSortByItems();
    await settle();
    expect(switches.byProductsCubit.enabled).toBe(true);
    expect(shown()).toEqual([1]);
  });

  it('shows only pharmacies with stock today while the switch is on, and the loaded list stays whole', async () => {
    // Pharmacy 3 has stock, though none for today, so it must go along with the empty pharmacy 1.
    const { sorter, list, shown } = sorterOver([pharmacy(1), stocked(2, [product(1)]), stocked(3, [], [{ on: TOMORROW, products: [product(1)] }])]);
    sorter.onSwitchOnlyTodayChanged(true);
    await settle();
    expect(shown()).toEqual([2]);
    expect(list.state.originals).toHaveLength(3);
    sorter.onSwitchOnlyTodayChanged(false);
    await settle();
    // Sorted by id because this test is about which pharmacies return, not about their ranking.
    expect(shown().sort()).toEqual([1, 2, 3]);
  });
});

describe('SorterPharmacies nearest pharmacies', () => {
  it('without a position asks for the alert, turns the switch off and sorts the loaded list', async () => {
    const { sorter, switches, onNoLocationAlert, nearest, shown } = sorterOver([pharmacy(1), stocked(2, [product(1)])], {
      position: vi.fn(() => Promise.resolve(undefined)),
    });
    sorter.onGetClosest(true);
    await settle();
    expect(onNoLocationAlert).toHaveBeenCalledOnce();
    expect(switches.closestCubit.enabled).toBe(false);
    expect(nearest).not.toHaveBeenCalled();
    // The pass goes on without a position: the loaded pharmacies are still ranked, and the one
    // with stock moves ahead.
    expect(shown()).toEqual([2, 1]);
  });

  it('gives up on a nearest answer slower than 5 seconds', async () => {
    // The answer would come at 6 seconds and bring pharmacy 9. Time stops at 5, so the list must
    // fall back to pharmacy 1 while the request is still open.
    const slow = vi.fn(() => new Promise<Nearest>((done) => setTimeout(() => done(right(lastPageWithoutState([pharmacy(9)]))), 6000)));
    const { sorter, switches, shown } = sorterOver([pharmacy(1)], { nearest: slow });
    sorter.onGetClosest(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(switches.closestCubit.enabled).toBe(false);
    expect(shown()).toEqual([1]);
    // A pass that stayed marked as running would block the later ones, so giving up has to clear
    // the mark as well.
    expect(sorter.isSorting).toBe(false);
  });

  it('asks for the nearest pharmacies once per sorter', async () => {
    const nearest = vi.fn(() => Promise.resolve(right(lastPageWithoutState([pharmacy(7), pharmacy(8)])) as Nearest));
    const { sorter, shown } = sorterOver([pharmacy(1)], { nearest });
    sorter.onGetClosest(true);
    await settle();
    expect(shown().sort()).toEqual([7, 8]);
    // Switching off brings back the loaded list, which the nearest pharmacies must not have
    // replaced for good.
    sorter.onGetClosest(false);
    await settle();
    expect(shown()).toEqual([1]);
    // The second switching on shows 7 and 8 again from the first answer, so the request count
    // stays at one.
    sorter.onGetClosest(true);
    await settle();
    expect(shown().sort()).toEqual([7, 8]);
    expect(nearest).toHaveBeenCalledOnce();
  });

  it('clears the chosen products and the other switches when the closest switch goes on', () => {
    const { sorter, switches, listProductsCubit } = sorterOver([]);
    listProductsCubit.addProducts([product(1)]);
    switches.onlyTodayCubit.setNew(true);
    switches.byProductsCubit.setNew(true);
    sorter.onGetClosest(true);
    // Checked without settling, so the clearing has to happen within the call itself and not after
    // the position has arrived.
    expect([switches.onlyTodayCubit.enabled, switches.byProductsCubit.enabled, listProductsCubit.state.items]).toEqual([false, false, []]);
  });

  it('drops a pass asked for while one waits for the position, yet the only-today switch still counts', async () => {
    // Replaced by the promise's own resolver once the position is asked for, which lets the test
    // decide when the wait ends.
    let give: (position: LatLng | undefined) => void = () => undefined;
    const position = vi.fn(() => new Promise<LatLng | undefined>((done) => (give = done)));
    const { sorter, shown } = sorterOver([pharmacy(1), stocked(2, [product(1)])], { position });
    sorter.onGetClosest(true);
    // Its own pass is dropped, as one is running. The switch is still read when the waiting pass
    // filters, which is why pharmacy 2 alone is left at the end.
    sorter.onSwitchOnlyTodayChanged(true);
    sorter.sortPharmaciesOnSortByItems();
    expect(sorter.isSorting).toBe(true);
    // This works only because onGetClosest asks for the position before it returns. Otherwise the
    // empty function would be called here and the pass would never finish.
    give(undefined);
    await settle();
    expect(position).toHaveBeenCalledOnce();
    expect(shown()).toEqual([2]);
    expect(sorter.isSorting).toBe(false);
  });
});
