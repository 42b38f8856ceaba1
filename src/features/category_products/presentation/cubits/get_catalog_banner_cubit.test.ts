/*
 * Checks the banner cubit against a stubbed use case and a CityCubit over empty in-memory storage.
 * One test looks at the state while the request is still pending and again after it, the other
 * feeds a failure through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FetchError, FetchInitial, FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { AllBannersResponseEntities } from '../../../banners';
import { GetCatalogBannerCubit } from './get_catalog_banner_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('GetCatalogBannerCubit', () => {
  it('asks for the place and the code, and has no loading state of its own', async () => {
    const getCategoryBanner = vi.fn(() => Promise.resolve(right(new AllBannersResponseEntities([]))));
    const cubit = new GetCatalogBannerCubit({ getCategoryBanner }, new CityCubit(storage));
    // Left unawaited on purpose: load() runs up to its first await, so the next check sees the
    // state during the request.
    const loading = cubit.load('root');
    expect(cubit.state).toBeInstanceOf(FetchInitial);
    await loading;
    // The first two arguments are the region and city a CityCubit reports with nothing stored.
    expect(getCategoryBanner).toHaveBeenCalledWith(1, '100000100000000000000000', 'root');
    expect(cubit.state).toEqual(new FetchLoaded(new AllBannersResponseEntities([])));
  });

  it('holds the failure of a failed request', async () => {
    const failure = new ServerFailure('', 503);
    const cubit = new GetCatalogBannerCubit({ getCategoryBanner: () => Promise.resolve(left(failure)) }, new CityCubit(storage));
    await cubit.load('vitaminy');
    expect(cubit.state).toEqual(new FetchError(failure));
  });
});
