import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { regFeature } from '../reg';
import { smsCodeListenerFeature } from '../sms_code_listener';
import { webViewFeature } from '../../widgets/webview';

/** The check of an SMS code, for a registration or an order; its resend goes through the registration holder, behind a captcha page. */
export const confirmCodeFeature = lazyFeature(() => import('./register').then((module) => module.registerConfirmCode), () => [regFeature, smsCodeListenerFeature, webViewFeature]);
export const ConfirmCodeScreen = lazyScreen(() => import('./presentation/screens/confirm_code_screen'), confirmCodeFeature);
export type { ConfirmCodeScreenProps } from './presentation/screens/confirm_code_screen';
export { ConfirmCodeCubit, ConfirmCodeError, ConfirmCodeInitial, ConfirmCodeLoaded, ConfirmCodeLoading, codeOf, type ConfirmCodeState } from './presentation/cubits/confirm_code_cubit';
export { ConfirmCodeUsecase } from './domain/usecases/confirm_code_usecase';
export { ConfirmCodeRepository } from './domain/repositories/confirm_code_repository';
export { ConfirmCodeResponseEntities } from './domain/entities/confirm_code_response_entities';
