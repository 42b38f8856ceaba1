import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { SubscribedTopicsCubit } from '../../cubits/cache/subscribed_topics_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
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

/** The newsletter subscriptions and the device's push registration. */
export function registerSettings(locator: GetIt, client: ClientFor): void {
  const signedIn = () => locator.get(UserCubit).isAuthorized;
  locator.registerLazySingleton(MindBoxSource, () => new MindBoxSourceNetworkSource(client, signedIn));
  locator.registerLazySingleton(MindBoxRepository, () => new MindBoxRepositoryImpl(locator.get(MindBoxSource)));
  locator.registerLazySingleton(MindBoxUsecase, () => new MindBoxUsecase(locator.get(MindBoxRepository)));
  locator.registerLazySingleton(PostUserPushSource, () => new PostUserPushNetwork(client, signedIn));
  locator.registerLazySingleton(PostUserPushRepository, () => new PostUserPushImpl(locator.get(PostUserPushSource)));
  locator.registerLazySingleton(PostUserPushUseCase, () => new PostUserPushUseCase(locator.get(PostUserPushRepository)));
  locator.registerLazySingleton(GetMindBoxSubscriptionCubit, () => new GetMindBoxSubscriptionCubit(locator.get(MindBoxUsecase), locator.get(UserCubit)));
  locator.registerFactory(MindBoxUserRequestCubit, () => new MindBoxUserRequestCubit(locator.get(MindBoxUsecase)));
  locator.registerFactory(PostUserPushCubit, () => new PostUserPushCubit(locator.get(PostUserPushUseCase), locator.get(SubscribedTopicsCubit)));
}
