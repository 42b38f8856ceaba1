import type { ClientFor } from '../../../../core/apiv2/client_for';
import { HandleDioError } from '../../../../core/errors/handle_dio_error';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FeatureFlagsGetResponse } from '../models/feature_flags_get_response';

export class FeatureFlagsNetworkSource {
  constructor(
    private readonly client: ClientFor,
    private readonly userCubit: UserCubit,
  ) {}

  getFeatureFlags(cityId: string, platform: string, storeId: string, regionId: number, version: string): Promise<FeatureFlagsGetResponse> {
    return HandleDioError.guard(() =>
      this.client({ useTokenInterceptor: this.userCubit.isAuthorized }).send(
        { method: 'GET', path: 'site/features', query: { cityId, regionId, storeId, platform, version } },
        FeatureFlagsGetResponse.fromJson,
      ),
    );
  }
}
