import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import { readCheckWorksItems } from '../models/check_works_popup_api';
import { CheckWorksSource } from './check_works_source';

/** Public: no access token goes out. The answer is read inside the guard, so one that does not fit is a failure. */
export class PopUpTechWorksNetWork extends CheckWorksSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(): Promise<InfoPopupEntity[]> {
    return HandleDioError.guard(async () => readCheckWorksItems((await this.client({ useTokenInterceptor: false }).getMobileCheckWorks()).data));
  }
}
