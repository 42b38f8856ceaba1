/*
 * Works out which place, store and app version to ask about, requests the enabled features and
 * stores their names. The place comes from the chosen pharmacy's city, then the stored city, then
 * fixed defaults. Flags live in the shared features cubit, while this cubit's own state reports
 * the progress of the load. A 404 counts as an empty list, and any other failure leaves the stored
 * flags as they were.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import type { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { City } from '../../../../models/city';
import type { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import type { CityUsecase } from '../../../city';
import type { FeatureFlagsUsecase } from '../../domain/usecases/feature_flags_usecase';

/**
 * Used together with the region below when neither a pharmacy's city nor a stored city supplies a
 * value.
 */
const DEFAULT_CITY_ID = '100000100000000000000000';
const DEFAULT_REGION_ID = 1;

/** The store the app was installed from, as the back end names it. */
export function storeIdOf(storeName: string): string {
  // A substring test, so a build name such as rustore-release also matches.
  if (storeName.includes('rustore')) return 'rustore';
  if (storeName.includes('appgallery')) return 'appgallery';
  return 'google';
}

/** A 404 means the place has no features at all. */
function statusOf(failure: Failure): number {
  // Failures without a status give 0, which cannot be mistaken for the 404 tested in call.
  return failure instanceof ApiResponseFailure || failure instanceof ServerFailure ? failure.code : 0;
}

/** Loads the enabled features for the customer's place and keeps them in `FeaturesCubit`. */
export class FeatureFlagsCubit extends Cubit<FetchState<string[]>> {
  constructor(
    private readonly usecase: FeatureFlagsUsecase,
    private readonly packageInfo: PackageInfoProvider,
    private readonly features: FeaturesCubit,
    private readonly pharmacyCubit: PharmacyCubit,
    private readonly cityCubit: CityCubit,
    private readonly cityUsecase: CityUsecase,
    private readonly storeName: () => string,
  ) {
    // Nothing is requested on construction; loading starts with call.
    super(new FetchInitial());
  }

  async call(): Promise<void> {
    this.emit(new FetchLoading());
    const city = await this.pharmacyCity();
    // Read after the pharmacy lookup has finished, so a city stored in the meantime is used.
    const stored = this.cityCubit.state.city;
    // The || operator also skips an empty id, and on the next line a region of 0, not just a
    // missing city. Id and region fall back separately: with no pharmacy and a stored city of
    // region 16, both come from the stored city.
    const cityId = city?.id || stored?.id || DEFAULT_CITY_ID;
    const regionId = city?.regionId || stored?.regionId || DEFAULT_REGION_ID;
    const version = await this.packageInfo.version;
    const result = await this.usecase.getFeaturesList(cityId, 'android', storeIdOf(this.storeName()), regionId, version);
    if (result.isRight) return this.loaded(result.value);
    if (statusOf(result.value) === 404) return this.loaded([]);
    // The stored flags are not touched here, so the app keeps working with the last ones loaded.
    this.emit(new FetchError(result.value));
  }

  /**
   * The flags are stored before the state is emitted, because FeatureFlagsBuilder reads them from
   * the features cubit when it hears FetchLoaded. In the opposite order it would pick up the old
   * list.
   */
  private loaded(flags: string[]): void {
    this.features.updateFeatures(flags);
    this.emit(new FetchLoaded(flags));
  }

  /** The city of the chosen pharmacy, which may differ from the stored one; none on failure. */
  private async pharmacyCity(): Promise<City | null> {
    const pharmacy = this.pharmacyCubit.state.pharmacy;
    if (!pharmacy) return null;
    // A failed lookup becomes null, so call falls back to the stored city instead of stopping.
    const result = await this.cityUsecase.getByExternalId(pharmacy.cityExternalId);
    return result.isRight ? result.value : null;
  }
}
