/*
 * Fetches the banners for a category in the current region and city, and publishes the answer as a
 * fetch state. The region and city are read from CityCubit when load() runs, so a later change of
 * city needs another load().
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FetchError, FetchInitial, FetchLoaded, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { AllBannersResponseEntities, AllBannersUsecase } from '../../../banners';

/** The banner of one category's product list; there is no loading state, the place stays empty meanwhile. */
export class GetCatalogBannerCubit extends Cubit<FetchState<AllBannersResponseEntities>> {
  constructor(
    private readonly usecase: Pick<AllBannersUsecase, 'getCategoryBanner'>,
    private readonly cityCubit: CityCubit,
  ) {
    super(new FetchInitial());
  }

  async load(categoryCode: string): Promise<void> {
    // Clears the previous answer first, so a reload does not show an old banner meanwhile.
    this.emit(new FetchInitial());
    const result = await this.usecase.getCategoryBanner(this.cityCubit.regionId, this.cityCubit.cityId, categoryCode);
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }
}
