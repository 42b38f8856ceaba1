import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { CachedPopup } from '../../domain/entities/cached_popup';
import { readPopups } from '../models/popup_model';

/** The back end's pop-ups of a city; every failure comes out as a thrown `Failure`. */
export abstract class PopupsSource {
  abstract getPopups(cityId: string, regionId: number): Promise<CachedPopup[]>;
}

/** Public: no access token goes out, and a failure is never repeated. The client names the platform. */
export class PopupsNetwork extends PopupsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  getPopups(cityId: string, regionId: number): Promise<CachedPopup[]> {
    return HandleDioError.guard(async () => readPopups((await this.client({ useTokenInterceptor: false }).getPopups(regionId, cityId)).data));
  }
}
