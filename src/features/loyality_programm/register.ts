/*
 * Wires the loyalty feature into the locator, from the network source through the repository and
 * use case up to the two cubits. Each factory fetches its dependency when it runs, so nothing is
 * built until it is first asked for.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CustomInputFormatters } from '../../core/validators/input_formatters';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { LoyalityProgrammRepositoryImpl } from './data/repositories/loyality_programm_repository_impl';
import { LoyalityProgrammNetworkSource, LoyalityProgrammSource } from './data/sources/loyality_programm_source';
import { LoyalityProgrammRepository } from './domain/repositories/loyality_programm_repository';
import { LoyalityProgrammUsecase } from './domain/usecases/loyality_programm_usecase';
import { LoyalityProgrammCubit } from './presentation/cubits/loyality_programm_cubit';
import { LoyalitySendFormCubit } from './presentation/cubits/loyality_send_form_cubit';

/** The loyalty page, kept for the app's run once loaded, and one send holder per question form. */
export function registerLoyalityProgramm(locator: GetIt, client: ClientFor): void {
  // Authorization is passed as a function, so the source can read the current value at each use
  // instead of the one at creation.
  locator.registerLazySingleton(LoyalityProgrammSource, () => new LoyalityProgrammNetworkSource(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(LoyalityProgrammRepository, () => new LoyalityProgrammRepositoryImpl(locator.get(LoyalityProgrammSource)));
  locator.registerLazySingleton(LoyalityProgrammUsecase, () => new LoyalityProgrammUsecase(locator.get(LoyalityProgrammRepository)));
  // A single instance is what lets a reopened screen find the page already loaded.
  locator.registerLazySingleton(LoyalityProgrammCubit, () => new LoyalityProgrammCubit(locator.get(LoyalityProgrammUsecase)));
  // A factory gives each form its own request and send state. Both kinds of cubit still share the
  // one use case.
  locator.registerFactory(
    LoyalitySendFormCubit,
    () => new LoyalitySendFormCubit(locator.get(LoyalityProgrammUsecase), locator.get(UserCubit), (phone) => CustomInputFormatters.phone(phone).maskedText),
  );
}
