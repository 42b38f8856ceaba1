import { asJsonMap, type JsonMap } from '../../../../core/apiv2/models/json_read';

/** The enabled features by name; only the keys count. */
export class FeatureFlagsGetResponse {
  constructor(readonly data: JsonMap) {}

  /** The back end writes an empty answer as a list. */
  static fromJson(json: JsonMap): FeatureFlagsGetResponse {
    const data = Array.isArray(json.data) ? {} : json.data;
    return new FeatureFlagsGetResponse(asJsonMap(data, 'data'));
  }
}
