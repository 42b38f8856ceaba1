/*
 * Wires the registration feature into the locator. The source, repository and use case are shared
 * lazy singletons, while the form and the cubit are created anew for each request. The push
 * provider, city cubit and code timer are not registered here, so the locator must know them by
 * the time a cubit is first built.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { SendCodeTimerCubit } from '../../cubits/cache/send_code_timer_cubit';
import { PushNotificationProvider } from '../../providers/push_notification/push_notification_provider';
import { RegRepositoryImpl } from './data/repositories/reg_repository_impl';
import { RegNetworkSource, RegSource } from './data/sources/reg_network_source';
import { RegEntities } from './domain/entities/reg_entities';
import { RegRepository } from './domain/repositories/reg_repository';
import { RegUsecase } from './domain/usecases/reg_usecase';
import { RegCubit } from './presentation/cubits/reg_cubit';

export function registerReg(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(RegSource, () => new RegNetworkSource(client));
  locator.registerLazySingleton(RegRepository, () => new RegRepositoryImpl(locator.get(RegSource)));
  locator.registerLazySingleton(RegUsecase, () => new RegUsecase(locator.get(RegRepository)));
  // A factory, because the cubit writes into its form. Asking the locator for a form gives yet
  // another one; the form in use is the cubit's `regEntities`.
  locator.registerFactory(RegEntities, () => new RegEntities());
  locator.registerFactory(
    RegCubit,
    () => new RegCubit(locator.get(RegEntities), locator.get(RegUsecase), locator.get(PushNotificationProvider), locator.get(CityCubit), locator.get(SendCodeTimerCubit)),
  );
}
