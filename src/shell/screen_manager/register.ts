/*
 * Registers the navigation cubit as a singleton, created immediately and not on first use.
 */
import type { GetIt } from '../../core/locator/get_it';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';

export function registerScreenManager(locator: GetIt): void {
  locator.registerSingleton(BottomNavBarCubit, new BottomNavBarCubit());
}
