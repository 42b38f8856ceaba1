import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { AttributesData } from '../models/pim_chars_response';
import { PimCharsSource } from './pim_chars_source';

/** Without the access token, and never repeated. */
export class PimCharsNetwork extends PimCharsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  // Read inside the guard: an answer of the wrong shape is a failure, not a crash.
  getPimChars(externalId: number, categoryId: number): Promise<AttributesData> {
    return HandleDioError.guard(async () => AttributesData.fromJson((await this.client({ useTokenInterceptor: false }).getPimChars(externalId, categoryId)).data));
  }
}
