/*
 * Builds one MyPharmacyCubit at registration and shares it through the locator.
 */
import type { GetIt } from '../../core/locator/get_it';
import { MyPharmacyCubit } from './presentation/cubits/my_pharmacy_cubit';

export function registerProfile(locator: GetIt): void {
  locator.registerSingleton(MyPharmacyCubit, new MyPharmacyCubit());
}
