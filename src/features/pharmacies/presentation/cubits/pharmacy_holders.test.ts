/*
 * Checks the cubits that hold pharmacies: the city's list, the legal information, the nearest
 * points and the stock of one pharmacy. Use cases are replaced by mocks whose results are queued
 * with right for a success and left for a failure. Several tests record the emitted states or the
 * arguments passed on, so the order of steps is checked as well as the end result.
 */
import { cartOver } from '../../../../testing/basket_test_locator';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { PharmaciesClosestRequestEntities } from '../../domain/entities/pharmacies_closest_request_entities';
import { GetPharmacyInfoData } from '../../data/models/get_pharmacy_info_data';
import { PharmacyDetailsUsecase } from '../../domain/usecases/pharmacy_details_usecase';
import type { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';
import { lastPageWithoutState, pharmacy, product } from '../../testing/pharmacy_fixtures';
import { GetClosestPharmaciesCubit } from './get_closest_pharmacies_cubit';
import { PharmacyDetailsCubit } from './pharmacy_details_cubit';
import { PharmacyInfoCubit, PharmacyInfoStateError, PharmacyInfoStateLoaded, PharmacyInfoStateLoading } from './pharmacy_info_cubit';
import { RetailPointsListCubit } from './retail_points_list_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// A new storage for each test keeps a hydrated cubit from restoring a list or city that an earlier
// test saved.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('RetailPointsListCubit', () => {
  it('shows a sorted list while keeping the loaded one', () => {
    const list = new RetailPointsListCubit(storage);
    list.setAll([pharmacy(1), pharmacy(2)]);
    list.setItems([pharmacy(2)]);
    expect([list.state.originals, list.state.pharmacies].map((l) => l.map((p) => p.id))).toEqual([[1, 2], [2]]);
    list.addItems([pharmacy(3)]);
    // addItems builds on the loaded list, not the shown one: after setItems narrowed the view to
    // 2, adding 3 shows 1, 2 and 3 again.
    expect(list.state.pharmacies.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('gives the open favourites of the shown list once each, in its order', () => {
    const list = new RetailPointsListCubit(storage);
    list.setAll([pharmacy(3), pharmacy(1), pharmacy(3), pharmacy(2, { retailStatus: 1 }), pharmacy(4, { retailStatus: 2 })]);
    // The first 3 takes its id out of the wanted set, so the second 3 fails the filter; 2 and 4
    // drop out because their status is not 0. The order 3, 1 comes from the list, not from the ids
    // asked for.
    expect(list.getFavorites([1, 2, 3, 4]).map((p) => p.id)).toEqual([3, 1]);
  });
});

describe('PharmacyInfoCubit', () => {
  const info = GetPharmacyInfoData.fromJson({ id: 1, retailPointCode: 'moskva-01' });

  it('caches the legal information before it says it is loaded, and keeps the cache on a failure', async () => {
    const getPharmacyInfo = vi.fn().mockResolvedValueOnce(right(info)).mockResolvedValueOnce(left(new ServerFailure('', 500)));
    const cubit = new PharmacyInfoCubit({ getPharmacyInfo } as unknown as UpdatePharmaciesUsecase);
    const seen: unknown[] = [];
    // The cache is looked up inside the listener, at the moment of each emission; looking after
    // load returned could not show which came first.
    cubit.listen((state) => seen.push([state, cubit.pharmacyInfoListCubit.contains('moskva-01')]));
    await cubit.load('moskva-01');
    await cubit.load('moskva-02');
    // The first pair has the cache still empty while loading, the second has it filled by the time
    // the loaded state arrives. The failed load of the second code leaves the first one's entry in
    // place.
    expect(seen).toEqual([
      [new PharmacyInfoStateLoading('moskva-01'), false],
      [new PharmacyInfoStateLoaded(info), true],
      [new PharmacyInfoStateLoading('moskva-02'), true],
      [new PharmacyInfoStateError(new ServerFailure('', 500)), true],
    ]);
  });
});

describe('nearest pharmacies and one pharmacy with stock', () => {
  it('asks for the point in the region of the city, 1 without one, and gives null on a failure', async () => {
    const getClosest = vi.fn().mockResolvedValueOnce(right(lastPageWithoutState([pharmacy(1)]))).mockResolvedValueOnce(left(new ServerFailure('', 0)));
    // The storage is empty, so the city cubit has no city and the request is expected to carry
    // region 1.
    const cubit = new GetClosestPharmaciesCubit({ getClosest } as unknown as UpdatePharmaciesUsecase, new CityCubit(storage));
    cubit.init({ latitude: 55.7, longitude: 37.6 });
    expect(await cubit.load([product(1)])).toEqual(lastPageWithoutState([pharmacy(1)]));
    expect(await cubit.load([])).toBeNull();
    // The matcher passes if one of the calls fits; here it is the first, as the second was made
    // with no products.
    expect(getClosest).toHaveBeenCalledWith(new PharmaciesClosestRequestEntities(55.7, 37.6, 1), [product(1)]);
  });

  it('does nothing before a pharmacy is set, then asks for it without the stock it came with', async () => {
    const call = vi.fn(() => Promise.resolve(right([pharmacy(1)])));
    const cubit = new PharmacyDetailsCubit(new PharmacyDetailsUsecase({ apply: call }), cartOver());
    const seen = vi.fn();
    cubit.listen(seen);
    await cubit.call();
    expect(seen).not.toHaveBeenCalled();
    cubit.setPharmacy(pharmacy(1, { availableTodayProducts: [product(1)] }));
    await cubit.call();
    // The use case wraps the pharmacy in a list. The product given to setPharmacy is gone from it,
    // and the second argument is the empty basket.
    expect(call).toHaveBeenCalledWith([pharmacy(1)], []);
    expect(cubit.state).toEqual(new FetchLoaded([pharmacy(1)]));
  });
});
