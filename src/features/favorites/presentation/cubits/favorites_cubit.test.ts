import { describe, expect, it, vi } from 'vitest';
import { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';
import { right } from '../../../../core/either';
import { UnknownFailure } from '../../../../core/errors/failures';
import { FetchError, FetchLoaded } from '../../../../cubits/custom/fetch_state';
import type { FavoritesUsecase } from '../../domain/usecases/favorites_usecase';
import { FavoritesCubit } from './favorites_cubit';

function loaderOf(data: unknown, signedIn = true) {
  const get = vi.fn(() => Promise.resolve(right(FavoritesGetApiResponse.fromJson({ status: 'success', data }))));
  const pharmacies = { addPharmacies: vi.fn() };
  const cubit = new FavoritesCubit({ get } as unknown as FavoritesUsecase, { isAuthorized: signedIn, signOuts: 0 }, pharmacies);
  return { cubit, get, pharmacies };
}

describe('FavoritesCubit.load', () => {
  it('writes nothing when the customer signed out while the answer was on its way', async () => {
    const user = { isAuthorized: true, signOuts: 0 };
    const get = vi.fn(async () => {
      user.signOuts = 1;
      return right(FavoritesGetApiResponse.fromJson({ status: 'success', data: { items: [{ entityId: 5, entityType: 'retailPoint' }] } }));
    });
    const pharmacies = { addPharmacies: vi.fn() };
    const cubit = new FavoritesCubit({ get } as unknown as FavoritesUsecase, user, pharmacies);
    await cubit.load();
    expect(pharmacies.addPharmacies).not.toHaveBeenCalled();
    expect(cubit.state).not.toBeInstanceOf(FetchLoaded);
  });

  it("hands the server's favourite pharmacies to the local list", async () => {
    const { cubit, pharmacies } = loaderOf({
      items: [{ entityId: 5, entityType: 'retailPoint' }, { entityId: 41, entityType: 'product' }, { entityId: 7, entityType: 'retailPoint' }],
    });
    await cubit.load();
    expect(pharmacies.addPharmacies).toHaveBeenCalledWith([5, 7]);
    expect(cubit.isLoading).toBe(false);
  });

  it.each([
    ['nobody is signed in', { items: [{ entityId: 5, entityType: 'retailPoint' }] }, false, 0],
    ['the server keeps no favourite pharmacy', { items: [{ entityId: 41, entityType: 'product' }] }, true, 1],
  ])('leaves the local list alone when %s', async (_, data, signedIn, requests) => {
    const { cubit, get, pharmacies } = loaderOf(data, signedIn);
    await cubit.load();
    expect(get).toHaveBeenCalledTimes(requests);
    expect(pharmacies.addPharmacies).not.toHaveBeenCalled();
  });

  it('fails on items it cannot read', async () => {
    const { cubit } = loaderOf({ items: 'none' });
    await cubit.load();
    expect(cubit.state).toEqual(new FetchError(new UnknownFailure()));
  });
});
