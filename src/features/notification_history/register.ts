import type { GetIt } from '../../core/locator/get_it';
import { NotificationCountCubit } from './presentation/cubits/notification_count_cubit';

export function registerNotificationHistory(locator: GetIt): void {
  locator.registerLazySingleton(NotificationCountCubit, () => new NotificationCountCubit());
}
