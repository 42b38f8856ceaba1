import type { MainApiV2 } from '../../../../core/apiv2/main_api_v2';
import { HandleDioError } from '../../../../core/errors/handle_dio_error';
import { RefreshApiResponse, type RefreshApiRequest } from '../models/refresh_api';

export abstract class RefreshSource {
  abstract call(request: RefreshApiRequest): Promise<RefreshApiResponse>;
}

/** The renewal goes without the token interceptor, so its own 401 starts no second renewal. */
export class RefreshNetwork extends RefreshSource {
  constructor(private readonly api: MainApiV2) {
    super();
  }

  call(request: RefreshApiRequest): Promise<RefreshApiResponse> {
    const client = this.api.client({ useTokenInterceptor: false });
    return HandleDioError.guard(
      () => client.send({ method: 'POST', path: 'auth/user/token/refresh', body: request.toJson() }, RefreshApiResponse.fromJson),
      undefined,
      0,
    );
  }
}
