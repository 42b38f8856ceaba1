import { lazyFeature } from '../../api/lazy_feature';

/** The profile's data and the push and mailing subscriptions: registered with the profile tab and the settings screen, which use them. */
export const settingsFeature = lazyFeature(() => import('./register').then((module) => module.registerSettings));
export { GetMindBoxSubscriptionCubit, MindBoxUserGetLoaded, MindBoxUserGetError } from './presentation/cubits/get_mind_box_subscription_cubit';
export { MindBoxUserRequestCubit } from './presentation/cubits/mind_box_user_request_cubit';
export { PostUserPushCubit, PostUserPushLoaded, PostUserPushError } from './presentation/cubits/post_user_push_cubit';
export { MindBoxSubscriptionsEntities, SettingsPushType } from './domain/entities/mind_box_subscriptions_entities';
export { GetUserCubit, GetUserLoaded, GetUserError } from './presentation/cubits/get_user_cubit';
export { SettingsCubit, SettingsError, SettingsLoaded, SettingsLoading, type SettingsState } from './presentation/cubits/settings_cubit';
export { ChangePasswordCubit, ChangePasswordError, ChangePasswordLoading } from './presentation/cubits/change_password_cubit';
export { DeleteUserCubit, DeleteUserError, DeleteUserLoaded, DeleteUserLoading, type LocalSignOut } from './presentation/cubits/delete_user_cubit';
export { DeleteUserUsecase } from './domain/usecases/profile_usecases';
export { SettingsEntities, SettingsResponseEntities } from './domain/entities/settings_entities';
