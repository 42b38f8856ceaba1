import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { authFeature } from '../auth';
import { confirmCodeFeature } from '../confirm_code';
import { settingsFeature } from '../settings';
import { smsCodeListenerFeature } from '../sms_code_listener';

/** The settings screen's own holders: the removal (which signs out) and the code check of an edit. */
export const settingsScreenFeature = lazyFeature(() => import('./register').then((module) => module.registerSettingsScreen), () => [authFeature, confirmCodeFeature, settingsFeature, smsCodeListenerFeature]);
export const SettingsScreen = lazyScreen(() => import('./presentation/screens/settings_screen'), settingsScreenFeature);
