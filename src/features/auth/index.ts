/*
 * Gathers what other features import from the sign-in: cubits with their states, entities, the
 * refresh use case, widgets and the screen. `ConfirmCodeRepository` comes through
 * `../confirm_code`, not from this feature's own domain folder.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { authFeature } from './auth_feature';

export { LogoutCubit, LogoutInitial, LogoutLoaded, type LogoutState } from './presentation/cubits/logout_cubit';
export { AuthCubit, AuthError, AuthInitial, AuthLoaded, AuthLoading, type AuthCubitDeps, type AuthState } from './presentation/cubits/auth_cubit';
export { AuthEntities, AuthResponseEntities } from './domain/entities/auth_entities';
export { RefreshUsecase } from './domain/usecases/refresh_usecase';
export { RefreshResponseEntity } from './domain/entities/refresh_response_entity';
export { AppVersionBuilder } from './presentation/widgets/app_version_builder';
export { ForgotPassword } from './presentation/widgets/forgot_password';
export { ReportProblem } from './presentation/widgets/report_problem';
export type { ForgotPwdData } from './domain/entities/forgot_pwd_data';
export { authFeature };
/**
 * The screen's module is imported inside the arrow, so it loads when that runs; a static import
 * would load it together with this index.
 */
export const AuthScreen = lazyScreen(() => import('./presentation/screens/auth_screen'), authFeature);
// The basket's checkout reaches the code check through the sign-in it starts from.
export { ConfirmCodeRepository, ConfirmCodeScreen } from '../confirm_code';
