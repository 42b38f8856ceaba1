/*
 * Registers one shared ScreenOpening, built at its first lookup, which keeps this locator for
 * later lookups.
 */
import type { GetIt } from '../../core/locator/get_it';
import { ScreenOpening } from '../../widgets/navigation/screen_opening';
import { LocatedScreenOpening } from './use_screen_opener';

export function registerScreenOpener(locator: GetIt): void {
  locator.registerLazySingleton(ScreenOpening, () => new LocatedScreenOpening(locator));
}
