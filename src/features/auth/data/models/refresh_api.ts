/*
 * Holds the body sent to renew a token pair and the typed answer to it. Parsing checks the
 * envelope first, then the constructor takes the pair out of the data.
 */
import { requireObject, type JsonMap } from '../../../../core/apiv2/models/json_read';
import { DataResponse, readResponse } from '../../../../core/apiv2/models/data_response';
import { TokenApi } from '../../../../core/apiv2/models/token_api';

export class RefreshApiRequest {
  constructor(readonly refreshToken: string) {}

  toJson(): JsonMap {
    return { refreshToken: this.refreshToken };
  }
}

/** The renewal's answer: "status" and "data" required, the new pair under "data"."tokens". */
export class RefreshApiResponse extends DataResponse {
  readonly tokens: TokenApi;

  constructor(data: JsonMap, status: string | undefined, message: string | undefined) {
    super(data, status, message);
    this.tokens = requireObject(data, 'tokens', TokenApi.fromJson);
  }

  static fromJson(json: JsonMap): RefreshApiResponse {
    // The status has to be present, but its value is not compared with anything here.
    return readResponse(json, { data: 'required', status: 'required' }, RefreshApiResponse);
  }
}
