import type { ClientFor } from '../../../../api/client_for';
import type { FeatureFlagsGetResponse } from '../../../../api/models/feature_flags_get_response';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';

/** The features the back end turns on for a place and version; a failure comes out as a thrown `Failure`. */
export abstract class FeatureFlagsSource {
  abstract getFeatureFlags(cityId: string, platform: string, storeId: string, regionId: number, version: string): Promise<FeatureFlagsGetResponse>;
}

export class FeatureFlagsNetworkSource extends FeatureFlagsSource {
  constructor(
    private readonly client: ClientFor,
    private readonly userCubit: UserCubit,
  ) {
    super();
  }

  /** The back end knows one platform for this app, whatever is passed. */
  getFeatureFlags(cityId: string, _platform: string, storeId: string, regionId: number, version: string): Promise<FeatureFlagsGetResponse> {
    return HandleDioError.guard(() => this.client({ useTokenInterceptor: this.userCubit.isAuthorized }).getFeatureFlags(cityId, regionId, storeId, version));
  }
}
