import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { orderHistoryFeature } from '../order_history';

/** The support form's and the app rating's holders; the form reads the order list's holder. */
export const supportFeature = lazyFeature(
  () => import('./register').then((module) => module.registerSupport),
  () => [orderHistoryFeature],
);
export const SupportScreen = lazyScreen(() => import('./presentation/screens/support_screen'), supportFeature);
export { RateAppCubit } from './presentation/cubits/rate_app_cubit';
export { SendFormCubit, SupportSendFormError, SupportSendFormLoaded, SupportSendFormLoading } from './presentation/cubits/send_form_cubit';
