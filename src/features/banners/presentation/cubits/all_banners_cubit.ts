/*
 * Loads the home banners for the current city and shares them out to three cached holders, while
 * its own state reports how the load stands. The network source tags each banner with the slot it
 * is kept under, and the cubit filters by the same constants, so a banner with some other slot
 * would reach no holder.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { CachedBannersCubit, CachedFavsCubit, CachedSlidersCubit } from '../../../../cubits/cache/cached_banners_cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { FAVORED_SLOT, SLIDER_SLOT, TOP_BANNER_SLOT } from '../../data/sources/all_banners_network';
import type { AllBannersResponseEntities } from '../../domain/entities/all_banners_response_entities';
import type { AllBannersUsecase } from '../../domain/usecases/all_banners_usecase';

export type AllBannersCubitState = FetchState<AllBannersResponseEntities>;
export const { AllBannersCubitStateInitial, AllBannersCubitStateLoading, AllBannersCubitStateLoaded, AllBannersCubitStateError } =
  fetchStates<AllBannersResponseEntities>()('AllBannersCubitState', 'banners');

/** Loads the home screen's three banner slots and stores each in its own holder; a failure keeps them all. */
export class AllBannersCubit extends Cubit<AllBannersCubitState> {
  constructor(
    private readonly usecase: AllBannersUsecase,
    private readonly city: CityCubit,
    private readonly top: CachedBannersCubit,
    private readonly sliders: CachedSlidersCubit,
    private readonly favs: CachedFavsCubit,
  ) {
    super(new AllBannersCubitStateInitial());
  }

  async load(): Promise<void> {
    this.emit(new AllBannersCubitStateLoading());
    const result = await this.usecase.call(this.city.regionId, this.city.cityId);
    // Leaves before a holder is touched, so a failure on one slot also discards the slots that
    // were already read.
    if (result.isLeft) return this.emit(new AllBannersCubitStateError(result.value));
    const { items } = result.value;
    const ofSlot = (slot: string) => items.filter((banner) => banner.slot === slot);
    // An empty list is stored too, so a slot that no longer has banners loses its old ones. The
    // holders are filled before the loaded state goes out, so its listeners find them up to date.
    this.top.setItems(ofSlot(TOP_BANNER_SLOT));
    this.sliders.setItems(ofSlot(SLIDER_SLOT));
    this.favs.setItems(ofSlot(FAVORED_SLOT));
    this.emit(new AllBannersCubitStateLoaded(result.value));
  }
}
