/*
 * Registers one shared antibot cubit, made on first request, so reporters and listeners meet on
 * the same state.
 */
import type { GetIt } from '../../core/locator/get_it';
import { AntibotCubit } from './presentation/cubits/antibot_cubit';

export function registerAntibot(locator: GetIt): void {
  locator.registerLazySingleton(AntibotCubit, () => new AntibotCubit());
}
