import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { readText, type JsonMap } from '../../../../core/functions/json_read';

/** The "data" of a disclaimer answer; missing texts are empty. */
export class DisclaimersResponseDtoData {
  constructor(
    readonly name: string,
    readonly disclaimer: string,
  ) {}

  static fromJson(json: JsonMap): DisclaimersResponseDtoData {
    return new DisclaimersResponseDtoData(readText(json, 'name'), readText(json, 'disclaimer'));
  }
}

export abstract class DisclaimersSource {
  /** Throws a `Failure`. */
  abstract get(regionId: number, code: string): Promise<DisclaimersResponseDtoData>;
}

/** Disclaimers are public: no token, and a failure is not asked again. */
export class DisclaimersNetwork extends DisclaimersSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  get(regionId: number, code: string): Promise<DisclaimersResponseDtoData> {
    return HandleDioError.guard(async () =>
      DisclaimersResponseDtoData.fromJson((await this.client({ useTokenInterceptor: false }).getDisclaimers(regionId, code)).data),
    );
  }
}
