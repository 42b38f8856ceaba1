/*
 * Creates the profile's pharmacy cubit and registers it; the hydrated storage must be in the
 * locator beforehand.
 */
import type { GetIt } from '../../core/locator/get_it';
import { MyPharmacyCubit } from './presentation/cubits/my_pharmacy_cubit';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';

export function registerProfile(locator: GetIt): void {
  locator.registerSingleton(MyPharmacyCubit, new MyPharmacyCubit(locator.get(HydratedStorage)));
}
