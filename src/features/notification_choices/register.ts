/*
 * Registers the shared holder of the pending notification choice; it is built on first request,
 * then reused.
 */
import type { GetIt } from '../../core/locator/get_it';
import { CurrentSettingsChangeCubit } from './presentation/cubits/current_settings_change_cubit';

export function registerNotificationChoices(locator: GetIt): void {
  locator.registerLazySingleton(CurrentSettingsChangeCubit, () => new CurrentSettingsChangeCubit());
}
