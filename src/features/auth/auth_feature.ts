import { lazyFeature } from '../../api/lazy_feature';
import { basketChangesFeature } from '../basket';
import { orderHistoryFeature } from '../order_history';
import { settingsFeature } from '../settings';
import { regFeature } from '../reg';
import { smsCodeListenerFeature } from '../sms_code_listener';
import { webViewFeature } from '../../widgets/webview';

/**
 * Sign-in, renewal and sign-out: registered with the sign-in and profile screens, or by the client
 * chain when a renewal or a local sign-out first needs them. Signing in reloads the orders and sends
 * the push subscriptions; signing out empties the basket. The restore and registration screens open
 * from the sign-in screen and come with it; their captcha pages are web views.
 */
export const authFeature = lazyFeature(() => import('./register').then((module) => module.registerAuth), () => [basketChangesFeature, orderHistoryFeature, settingsFeature, smsCodeListenerFeature, regFeature, webViewFeature]);
