import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../core/apiv2/lazy_feature';

/** The push and mailing subscriptions: registered with the settings screen or the sign-in, which sends them. */
export const settingsFeature = lazyFeature(() => import('./register').then((module) => module.registerSettings));
export const SettingsScreen = lazyScreen(() => import('./presentation/screens/settings_screen'), settingsFeature);
export { GetMindBoxSubscriptionCubit, MindBoxUserGetLoaded, MindBoxUserGetError } from './presentation/cubits/get_mind_box_subscription_cubit';
export { MindBoxUserRequestCubit } from './presentation/cubits/mind_box_user_request_cubit';
export { PostUserPushCubit, PostUserPushLoaded, PostUserPushError } from './presentation/cubits/post_user_push_cubit';
export { MindBoxSubscriptionsEntities, SettingsPushType } from './domain/entities/mind_box_subscriptions_entities';
