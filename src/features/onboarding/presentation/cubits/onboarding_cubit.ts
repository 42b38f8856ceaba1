/*
 * Fetches the tour for the running app version, then asks the use case whether to show it, and
 * publishes the outcome as a fetch state. A failure of either step ends the load as an error.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import type { OnboardingItemsResponse } from '../../domain/entities/onboarding_entities';
import type { OnboardingUsecase } from '../../domain/usecases/onboarding_usecase';

/** Loaded with the tour when it is to be shown; back to initial when there is none to show. */
export class OnboardingCubit extends Cubit<FetchState<OnboardingItemsResponse>> {
  constructor(
    private readonly usecase: OnboardingUsecase,
    private readonly packageInfo: Pick<PackageInfoProvider, 'version'>,
  ) {
    super(new FetchInitial());
  }

  async load(): Promise<void> {
    this.emit(new FetchLoading());
    // A version that cannot be read becomes an empty string, so the load goes on instead of
    // rejecting.
    const version = () => this.packageInfo.version.catch(() => '');
    const tour = await this.usecase.getOnboarding(await version());
    if (tour.isLeft) return this.emit(new FetchError(tour.value));
    // Runs second because it needs the fetched tour to judge it against the app's version.
    const show = await this.usecase.shouldShowOnboarding(await version(), tour.value);
    if (show.isLeft) return this.emit(new FetchError(show.value));
    this.emit(show.value ? new FetchLoaded(tour.value) : new FetchInitial());
  }
}
