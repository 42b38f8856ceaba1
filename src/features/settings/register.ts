/*
 * Wires the settings feature into the locator, each chain running from a network source through
 * its repository to a use case, with cubits on top. The registrations hold builder functions, so
 * an object is made when it is first asked for and the order of the lines does not matter.
 * Sources, repositories and use cases are shared, while the cubits of a single edit or request are
 * made anew on each `get`. The user, city and topics cubits are looked up but not registered here,
 * so the locator must have them before a cubit that needs them is resolved.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { SubscribedTopicsCubit } from '../../cubits/cache/subscribed_topics_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { ProfileCityCubit } from '../../cubits/cache/profile_city_cubit';
import { GetCityByExtCubit } from '../city';
import { ChangePasswordRepositoryImpl, DeleteUserRepositoryImpl, GetUserRepositoryImpl, SettingsRepositoryImpl } from './data/repositories/profile_repositories_impl';
import {
  ChangePasswordNetworkSource,
  ChangePasswordSource,
  DeleteUserNetworkSource,
  DeleteUserSource,
  GetUserNetworkSource,
  GetUserSource,
  SettingsNetworkSource,
  SettingsSource,
} from './data/sources/profile_sources';
import { SettingsEntities } from './domain/entities/settings_entities';
import { ChangePasswordRepository, DeleteUserRepository, GetUserRepository, SettingsRepository } from './domain/repositories/profile_repositories';
import { ChangePasswordUsecase, DeleteUserUsecase, GetUserUsecase, SettingsUsecase } from './domain/usecases/profile_usecases';
import { ChangePasswordCubit } from './presentation/cubits/change_password_cubit';
import { GetUserCubit } from './presentation/cubits/get_user_cubit';
import { SettingsCubit } from './presentation/cubits/settings_cubit';
import { MindBoxRepositoryImpl } from './data/repositories/mind_box_repository_impl';
import { PostUserPushImpl } from './data/repositories/post_user_push_impl';
import { MindBoxSource, MindBoxSourceNetworkSource } from './data/sources/mind_box_source';
import { PostUserPushNetwork, PostUserPushSource } from './data/sources/post_user_push_source';
import { MindBoxRepository } from './domain/repositories/mind_box_repository';
import { PostUserPushRepository } from './domain/repositories/post_user_push_repository';
import { MindBoxUsecase } from './domain/usecases/mind_box_usecase';
import { PostUserPushUseCase } from './domain/usecases/post_user_push_use_case';
import { GetMindBoxSubscriptionCubit } from './presentation/cubits/get_mind_box_subscription_cubit';
import { MindBoxUserRequestCubit } from './presentation/cubits/mind_box_user_request_cubit';
import { PostUserPushCubit } from './presentation/cubits/post_user_push_cubit';

/** The profile's read, edit and removal, the password change, the newsletter subscriptions and the device's push registration. */
export function registerSettings(locator: GetIt, client: ClientFor): void {
  // Looks the user up on each call instead of once at registration, so the sources see a later
  // sign-in or sign-out.
  const signedIn = () => locator.get(UserCubit).isAuthorized;
  // Registered under `MindBoxSource`, the key that the repository asks for; the network class
  // itself is not a key in the locator.
  locator.registerLazySingleton(MindBoxSource, () => new MindBoxSourceNetworkSource(client, signedIn));
  locator.registerLazySingleton(MindBoxRepository, () => new MindBoxRepositoryImpl(locator.get(MindBoxSource)));
  locator.registerLazySingleton(MindBoxUsecase, () => new MindBoxUsecase(locator.get(MindBoxRepository)));
  locator.registerLazySingleton(PostUserPushSource, () => new PostUserPushNetwork(client, signedIn));
  locator.registerLazySingleton(PostUserPushRepository, () => new PostUserPushImpl(locator.get(PostUserPushSource)));
  locator.registerLazySingleton(PostUserPushUseCase, () => new PostUserPushUseCase(locator.get(PostUserPushRepository)));
  // One shared instance, so its last state stays available to whoever asks for it next.
  locator.registerLazySingleton(GetMindBoxSubscriptionCubit, () => new GetMindBoxSubscriptionCubit(locator.get(MindBoxUsecase), locator.get(UserCubit)));
  // A factory, so one write's state does not show up in the next. Keep the reference you get: a
  // second `get` returns another cubit with a state of its own.
  locator.registerFactory(MindBoxUserRequestCubit, () => new MindBoxUserRequestCubit(locator.get(MindBoxUsecase)));
  locator.registerFactory(PostUserPushCubit, () => new PostUserPushCubit(locator.get(PostUserPushUseCase), locator.get(SubscribedTopicsCubit)));
  registerProfileData(locator, client, signedIn);
}

/**
 * Registers the layers for reading, editing and removing the profile and for changing the
 * password. It takes over the caller's `signedIn`, so these sources use the same check as the
 * subscription and push ones.
 */
function registerProfileData(locator: GetIt, client: ClientFor, signedIn: () => boolean): void {
  locator.registerLazySingleton(GetUserSource, () => new GetUserNetworkSource(client, signedIn));
  locator.registerLazySingleton(GetUserRepository, () => new GetUserRepositoryImpl(locator.get(GetUserSource)));
  locator.registerLazySingleton(GetUserUsecase, () => new GetUserUsecase(locator.get(GetUserRepository)));
  locator.registerLazySingleton(SettingsSource, () => new SettingsNetworkSource(client, signedIn));
  locator.registerLazySingleton(SettingsRepository, () => new SettingsRepositoryImpl(locator.get(SettingsSource)));
  locator.registerLazySingleton(SettingsUsecase, () => new SettingsUsecase(locator.get(SettingsRepository)));
  locator.registerLazySingleton(ChangePasswordSource, () => new ChangePasswordNetworkSource(client, signedIn));
  locator.registerLazySingleton(ChangePasswordRepository, () => new ChangePasswordRepositoryImpl(locator.get(ChangePasswordSource)));
  locator.registerLazySingleton(ChangePasswordUsecase, () => new ChangePasswordUsecase(locator.get(ChangePasswordRepository)));
  // The removal ends at its use case here; the settings screen's feature, which depends on this
  // one, adds the holder.
  locator.registerLazySingleton(DeleteUserSource, () => new DeleteUserNetworkSource(client, signedIn));
  locator.registerLazySingleton(DeleteUserRepository, () => new DeleteUserRepositoryImpl(locator.get(DeleteUserSource)));
  locator.registerLazySingleton(DeleteUserUsecase, () => new DeleteUserUsecase(locator.get(DeleteUserRepository)));
  // The two city cubits are separate arguments and must keep their order. `GetCityByExtCubit` is
  // passed as a getter, so it is resolved when it is needed, not when this long-lived cubit is
  // built.
  locator.registerLazySingleton(
    GetUserCubit,
    () =>
      new GetUserCubit(
        locator.get(GetUserUsecase),
        locator.get(ProfileCityCubit),
        () => locator.get(GetCityByExtCubit),
        locator.get(CityCubit),
        locator.get(UserCubit),
      ),
  );
  // A factory, so that two edits never write into the same form. To reach the form of a running
  // edit use its cubit's `entities`; another `get` of this type returns an unrelated, unfilled
  // one.
  locator.registerFactory(SettingsEntities, () => new SettingsEntities());
  // The city sent with an edit is the one in `ProfileCityCubit`, not the one in `CityCubit`. The
  // form is filled in the constructor, so the user must be stored before this is resolved.
  locator.registerFactory(
    SettingsCubit,
    () => new SettingsCubit(locator.get(SettingsEntities), locator.get(UserCubit), locator.get(SettingsUsecase), locator.get(ProfileCityCubit)),
  );
  locator.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(locator.get(ChangePasswordUsecase)));
}
