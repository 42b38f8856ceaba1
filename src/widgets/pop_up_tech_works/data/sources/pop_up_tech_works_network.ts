import type { ClientFor } from '../../../../api/client_for';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';
import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import { readCheckWorksItems } from '../models/check_works_popup_api';
import { CheckWorksSource } from './check_works_source';

/** Public: no access token goes out. The answer is read inside the guard, so one that does not fit is a failure. */
export class PopUpTechWorksNetWork extends CheckWorksSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(): Promise<InfoPopupEntity[]> {
    return statusFailureGuard(async () => readCheckWorksItems((await this.client({ useTokenInterceptor: false }).getMobileCheckWorks()).data));
  }
}
