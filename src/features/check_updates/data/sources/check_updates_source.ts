import type { ClientFor } from '../../../../api/client_for';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';
import { asJsonMap } from '../../../../core/functions/json_read';
import type { CheckUpdatesPopupEntity } from '../../domain/entities/check_updates_popup_entity';
import { readCheckUpdatesPopup } from '../models/check_updates_popup_api';

/** Whether this build should be updated; every failure comes out as a thrown `Failure`. */
export abstract class CheckUpdatesSource {
  abstract call(platform: string, version: string): Promise<CheckUpdatesPopupEntity>;
}

/** Asked without the access token and never repeated; an answer without a notice is a failure. */
export class CheckUpdatesNetwork extends CheckUpdatesSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(platform: string, version: string): Promise<CheckUpdatesPopupEntity> {
    return statusFailureGuard(async () => {
      const answer = await this.client({ useTokenInterceptor: false }).getCheckUpdates(platform, version);
      return readCheckUpdatesPopup(asJsonMap(answer.data, 'data'));
    });
  }
}
