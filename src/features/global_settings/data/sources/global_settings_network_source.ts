import type { ClientFor } from '../../../../core/apiv2/client_for';
import { HandleDioError } from '../../../../core/apiv2/error/handle_dio_error';
import { GlobalSettingsResponseDtoData } from '../models/global_settings_response_dto_data';

export abstract class GlobalSettingsSource {
  abstract call(): Promise<GlobalSettingsResponseDtoData>;
}

/** The settings go without the customer's token, signed in or not. */
export class GlobalSettingsNetworkSource extends GlobalSettingsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(): Promise<GlobalSettingsResponseDtoData> {
    return HandleDioError.guard(async () => GlobalSettingsResponseDtoData.fromJson((await this.client({ useTokenInterceptor: false }).getGlobalSettings()).data));
  }
}
