import { EasyLoader } from '../../core/components/loader/easy_loader';
import type { GetIt } from '../../core/locator/get_it';
import { PharmaciesFilterCubit } from '../../cubits/custom/pharmacies_filter_cubit';
import { RetailPointsListCubit } from '../pharmacies';
import { FilterFeatureServices } from './presentation/filter/filter_feature_sorter';
import { mountedHosts } from '../../core/navigation/app_hosts';

// A reload started by the filters keeps the overlay up for at most this long.
const FILTER_RELOAD_OVERLAY = 5000;

export function registerSearch(locator: GetIt): void {
  locator.registerLazySingleton(
    FilterFeatureServices,
    () => new FilterFeatureServices(new EasyLoader(FILTER_RELOAD_OVERLAY, mountedHosts.overlay), () => locator.get(PharmaciesFilterCubit), locator.get(RetailPointsListCubit)),
  );
}
