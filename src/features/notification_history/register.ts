import type { GetIt } from '../../core/locator/get_it';
import { NotificationCountCubit } from './presentation/cubits/notification_count_cubit';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';

export function registerNotificationHistory(locator: GetIt): void {
  locator.registerLazySingleton(NotificationCountCubit, () => new NotificationCountCubit(locator.get(HydratedStorage)));
}
