/*
 * Registers the cubits behind account removal and code confirmation as factories, so each lookup
 * builds a new one and no state carries over from an earlier visit to the screen.
 */
import type { GetIt } from '../../core/locator/get_it';
import { LogoutCubit } from '../auth';
import { ConfirmCodeUsecase } from '../confirm_code';
import { DeleteUserCubit, DeleteUserUsecase } from '../settings';
import { ConfirmCodeCubit } from './presentation/cubits/confirm_code_cubit';

export function registerSettingsScreen(locator: GetIt): void {
  locator.registerFactory(DeleteUserCubit, () => new DeleteUserCubit(locator.get(DeleteUserUsecase), locator.get(LogoutCubit)));
  locator.registerFactory(ConfirmCodeCubit, () => new ConfirmCodeCubit(locator.get(ConfirmCodeUsecase)));
}
