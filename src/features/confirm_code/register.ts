/*
 * Wires the feature into the locator, from the network source up to the cubit. Source, repository
 * and use case are shared and built on first request, while the cubit is built anew for each
 * request. The first two are registered under their abstract classes, so consumers do not depend
 * on the implementations.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { Metrica } from '../../providers/metrica/metrica';
import { MindboxProvider } from '../../providers/mindbox/mindbox_provider';
import { PushNotificationProvider } from '../../providers/push_notification/push_notification_provider';
import { TokenProvider } from '../../providers/token/token_provider';
import { ConfirmCodeRepositoryImpl } from './data/repositories/confirm_code_repository_impl';
import { ConfirmCodeNetworkSource, ConfirmCodeSource } from './data/sources/confirm_code_network_source';
import { ConfirmCodeRepository } from './domain/repositories/confirm_code_repository';
import { ConfirmCodeUsecase } from './domain/usecases/confirm_code_usecase';
import { ConfirmCodeCubit } from './presentation/cubits/confirm_code_cubit';

/** The check of an SMS code: registration's, and the basket's checkout's. */
export function registerConfirmCode(locator: GetIt, client: ClientFor): void {
  // Whether the customer is signed in is read at each check, so this shared source follows later
  // sign-ins and sign-outs.
  locator.registerLazySingleton(ConfirmCodeSource, () => new ConfirmCodeNetworkSource(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(ConfirmCodeRepository, () => new ConfirmCodeRepositoryImpl(locator.get(ConfirmCodeSource), () => locator.get(PushNotificationProvider).token()));
  locator.registerLazySingleton(ConfirmCodeUsecase, () => new ConfirmCodeUsecase(locator.get(ConfirmCodeRepository), locator.get(Metrica), locator.get(CityCubit)));
  // A factory, because the cubit holds the state of one check: a shared one would open the next
  // screen with the previous result.
  locator.registerFactory(
    ConfirmCodeCubit,
    () => new ConfirmCodeCubit(locator.get(TokenProvider), locator.get(ConfirmCodeUsecase), locator.get(UserCubit), locator.get(MindboxProvider)),
  );
}
