import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { AppReviewCubit } from './presentation/cubits/app_review_cubit';

export function registerAppReview(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(AppReviewCubit, () => new AppReviewCubit(client, () => locator.get(UserCubit).isAuthorized));
}
