import { lazyFeature } from '../../api/lazy_feature';

/** The hook through which an SMS code or new password would be typed in for the customer. */
export const smsCodeListenerFeature = lazyFeature(() => import('./register').then((module) => module.registerSmsCodeListener));
export { SmsCodeListenerCubit } from './presentation/cubits/sms_code_listener_cubit';
export { SmsCodeListenerUseCase } from './domain/usecases/sms_code_listener_use_case';
export { SmsTextListener } from './presentation/widgets/sms_text_listener';
