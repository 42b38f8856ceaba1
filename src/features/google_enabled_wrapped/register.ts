/*
 * Ties the check for usable Google services into the locator. Both registrations are lazy: nothing
 * is built and the platform is not fetched until the first lookup, so LogProvider has to be
 * available by then, not before this call.
 */
import type { GetIt } from '../../core/locator/get_it';
import { googleServicesPlatform } from '../../platform/google_services/google_services_platform';
import { LogProvider } from '../../providers/log/log_provider';
import { GoogleEnabledImpl } from './data/repositories/google_enabled_impl';
import { GoogleEnabledProvider } from './domain/repositories/google_enabled_provider';
import { GoogleEnabledCubit } from './presentantion/google_enabled_cubit';

export function registerGoogleEnabled(locator: GetIt): void {
  locator.registerLazySingleton(GoogleEnabledProvider, () => new GoogleEnabledImpl(locator.get(LogProvider), googleServicesPlatform()));
  locator.registerLazySingleton(GoogleEnabledCubit, () => new GoogleEnabledCubit(locator.get(GoogleEnabledProvider)));
}
