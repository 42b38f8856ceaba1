import { requireObject, type JsonMap } from '../../core/functions/json_read';

/** The enabled features: only the names count, the values are never read. */
export class FeatureFlagsGetResponse {
  constructor(readonly data: JsonMap) {}

  /** The back end sends an empty map as a list. */
  static fromJson(json: JsonMap): FeatureFlagsGetResponse {
    const data: unknown = Array.isArray(json.data) ? {} : json.data;
    return new FeatureFlagsGetResponse(requireObject({ data }, 'data', (map) => map));
  }

  toJson(): JsonMap {
    return { data: this.data };
  }
}

