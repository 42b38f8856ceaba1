import type { ClientFor } from '../../../../core/apiv2/client_for';
import type { FeatureFlagsGetResponse } from '../../../../core/apiv2/models/feature_flags_get_response';
import { HandleDioError } from '../../../../core/apiv2/error/handle_dio_error';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';

export class FeatureFlagsNetworkSource {
  constructor(
    private readonly client: ClientFor,
    private readonly userCubit: UserCubit,
  ) {}

  /** The back end knows one platform for this app, whatever is passed. */
  getFeatureFlags(cityId: string, _platform: string, storeId: string, regionId: number, version: string): Promise<FeatureFlagsGetResponse> {
    return HandleDioError.guard(() => this.client({ useTokenInterceptor: this.userCubit.isAuthorized }).getFeatureFlags(cityId, regionId, storeId, version));
  }
}
