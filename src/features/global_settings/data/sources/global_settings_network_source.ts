/*
 * Requests the settings from the back end and turns the `data` of the answer into the settings
 * object. A client is made for each call, with the token interceptor switched off.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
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
    // Parsing happens inside the guard too, so an unreadable answer takes the same error path as a
    // failed request.
    return HandleDioError.guard(async () => GlobalSettingsResponseDtoData.fromJson((await this.client({ useTokenInterceptor: false }).getGlobalSettings()).data));
  }
}
