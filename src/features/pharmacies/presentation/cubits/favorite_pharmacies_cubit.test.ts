/*
 * Exercises the favourites kept on the device and the heart button that changes them. The cubit is
 * built over in-memory storage, a real retail points list and a replaceable stock call, so the
 * saved items, the mirror and late stock answers can be checked without a server. The clock is
 * frozen before each test because entries carry the time they were made. The second group puts a
 * toggle on top of the same cubit, with server calls that do not settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { City } from '../../../../models/city';
import { FavoritePharmacyItem } from '../../../../models/favorite_pharmacy_item';
import type { Pharmacy } from '../../../../models/pharmacy';
import { FavoritesAddCubit, FavoritesDelCubit, type FavoritesUsecase } from '../../../favorites';
import { pharmacy, product } from '../../testing/pharmacy_fixtures';
import { FavoritePharmaciesCubit } from './favorite_pharmacies_cubit';
import { FavoritePharmacyToggle } from '../../../favorites';
import { RetailPointsListCubit } from './retail_points_list_cubit';

let storage = new MemoryHydratedStorage();
// A new storage for each test keeps saved favourites from being restored in the next one. The
// helpers read the variable when they are called, so they get the new one.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Months count from 0 in this constructor, so 2 is March; both times are noon, local time.
 */
const NOW = new Date(2026, 2, 10, 12);
const YESTERDAY = new Date(2026, 2, 9, 12);
const TVER = City.fromMap({ id: 'tver', externalId: 'tver', code: 'tver', regionId: 69 });

type StockAnswer = Either<Failure, Pharmacy[]>;

function favorites({ shown = [] as Pharmacy[], city = new CityCubit(storage), apply = vi.fn((): Promise<StockAnswer> => Promise.resolve(right([]))) } = {}) {
  const list = new RetailPointsListCubit(storage);
  // The list has to be filled before the cubit is built, because the constructor already resolves
  // the favourites against it.
  list.setAll(shown);
  return { cubit: new FavoritePharmaciesCubit(storage, list, { apply }, city), apply, city };
}

const ids = (pharmacies: readonly Pharmacy[]) => pharmacies.map((p) => p.id);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('FavoritePharmaciesCubit', () => {
  it('merges server ids in after the local ones, one entry each, all dated now', () => {
    // Id 7 is both stored and sent by the server. It keeps its first place and gets no second
    // entry, 5 goes to the end, and even 3, which the server did not send, changes from YESTERDAY
    // to NOW.
    storage = new MemoryHydratedStorage({ FavoritePharmaciesCubit: { items: [{ id: 7, updatedAt: YESTERDAY.getTime() }, { id: 3, updatedAt: YESTERDAY.getTime() }] } });
    const { cubit } = favorites();
    cubit.addPharmacies([5, 7]);
    expect(cubit.state.items).toEqual([7, 3, 5].map((id) => new FavoritePharmacyItem(id, NOW)));
    expect(storage.read('FavoritePharmaciesCubit')).toEqual({ items: [7, 3, 5].map((id) => ({ id, updatedAt: NOW.getTime() })) });
  });

  it('makes a second entry for a repeated addPharmacy; one removal takes both', () => {
    const { cubit } = favorites();
    // The cubit appends without looking, so two calls give [4, 4]; removal filters by id and takes
    // every match.
    cubit.addPharmacy(4);
    cubit.addPharmacy(4);
    expect(cubit.getItemIds).toEqual([4, 4]);
    cubit.removePharmacy(4);
    expect(cubit.contains(4)).toBe(false);
  });

  it('restores an entry without a date as the epoch and one without an id as 0', () => {
    storage = new MemoryHydratedStorage({ FavoritePharmaciesCubit: { items: [{ id: 9 }, { updatedAt: 5 }] } });
    expect(favorites().cubit.state.items).toEqual([new FavoritePharmacyItem(9, new Date(0)), new FavoritePharmacyItem(0, new Date(5))]);
  });

  it('mirrors the open favourites of the shown list after each change, and shows those of the chosen city', () => {
    // Pharmacy 3 is in the chosen city but has retailStatus 1, and 99 is not in the shown list at
    // all. Neither reaches the mirror, though both stay among the favourites.
    const shown = [pharmacy(1, { cityExternalId: 'tver' }), pharmacy(2, { cityExternalId: 'moskva' }), pharmacy(3, { cityExternalId: 'tver', retailStatus: 1 })];
    const { cubit, city } = favorites({ shown });
    cubit.addPharmacies([3, 2, 1, 99]);
    // The order is that of the shown list, 1 then 2, not that of the ids added, 3, 2, 1.
    expect(ids(cubit.mirror.state)).toEqual([1, 2]);
    expect(ids(cubit.favoritePharmacies)).toEqual([1, 2]);
    city.setCity(TVER);
    expect(ids(cubit.favoritePharmacies)).toEqual([1]);
    cubit.removePharmacy(1);
    expect(ids(cubit.mirror.state)).toEqual([2]);
    expect(cubit.contains(99)).toBe(true);
  });

  it('fills the mirror with availability, unless the favourites changed while it was asked', async () => {
    const withStock = [pharmacy(1, { availableTodayProducts: [product(1)] }), pharmacy(2, { availableTodayProducts: [product(1)] })];
    let answer: (value: StockAnswer) => void = () => undefined;
    // The resolver is kept outside the promise so the test picks the moment of the answer; each
    // call of apply replaces it with its own.
    const apply = vi.fn(() => new Promise<StockAnswer>((done) => (answer = done)));
    const { cubit } = favorites({ shown: [pharmacy(1), pharmacy(2)], apply });
    cubit.addPharmacies([1, 2]);

    const first = cubit.applyAvailabilities([product(1)]);
    expect(apply).toHaveBeenCalledWith([pharmacy(1), pharmacy(2)], [product(1)]);
    answer(right(withStock));
    await first;
    expect(cubit.mirror.state).toEqual(withStock);

    const second = cubit.applyAvailabilities([product(1)]);
    // The removal falls between request and answer and raises the change count. The late answer,
    // which still holds pharmacy 2, is therefore dropped and the mirror keeps what the removal
    // left.
    cubit.removePharmacy(2);
    answer(right(withStock));
    await second;
    expect(ids(cubit.mirror.state)).toEqual([1]);

    const failed = cubit.applyAvailabilities([product(1)]);
    answer(left(new ServerFailure('', 503)));
    await failed;
    // The removal rebuilt the mirror from the shown list, so pharmacy 1 is without stock here, and
    // the failed request leaves it that way.
    expect(cubit.mirror.state).toEqual([pharmacy(1)]);
  });
});

describe('a heart tap', () => {
  function toggleFor(signedIn: boolean) {
    const { cubit } = favorites();
    // These promises stay pending, so a toggle that waited for the server would fail the list
    // checks made right after the tap.
    const usecase = { post: vi.fn(() => new Promise(() => undefined)), delete: vi.fn(() => new Promise(() => undefined)) };
    const metrica = { reportEventWithMap: vi.fn(() => Promise.resolve()) };
    const user = { isAuthorized: signedIn };
    const toggle = new FavoritePharmacyToggle(
      cubit,
      () => new FavoritesAddCubit(usecase as unknown as FavoritesUsecase, user, metrica),
      () => new FavoritesDelCubit(usecase as unknown as FavoritesUsecase, user),
    );
    return { cubit, usecase, metrica, toggle };
  }

  it('signed in: tells the server without waiting for it, then changes the list', () => {
    const { cubit, usecase, toggle } = toggleFor(true);
    toggle.toggle(8);
    // An addition is posted as an array of entries, while a removal passes a single entry.
    expect(usecase.post).toHaveBeenCalledWith([expect.objectContaining({ entityId: 8, entityType: 'retailPoint' })]);
    expect(cubit.contains(8)).toBe(true);
    toggle.toggle(8);
    expect(usecase.delete).toHaveBeenCalledWith(expect.objectContaining({ entityId: 8, entityType: 'retailPoint' }));
    expect(cubit.contains(8)).toBe(false);
  });

  it('signed out: changes only the local list, with the analytics event of an addition', () => {
    const { cubit, usecase, metrica, toggle } = toggleFor(false);
    toggle.toggle(8);
    expect(cubit.getItemIds).toEqual([8]);
    expect(metrica.reportEventWithMap).toHaveBeenCalledWith('Аптека в избранное', { attributes: { ID: [8] } });
    toggle.toggle(8);
    expect(cubit.getItemIds).toEqual([]);
    expect(usecase.post).not.toHaveBeenCalled();
    expect(usecase.delete).not.toHaveBeenCalled();
  });
});
