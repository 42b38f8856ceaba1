import { readInt, type JsonMap } from '../../../../core/functions/json_read';

/** The back end's tuning values; absent ones are 0, a value of another kind makes the answer unreadable. */
export class GlobalSettingsResponseDtoData {
  constructor(
    readonly inputDebounceDuration: number,
    readonly timestamp: number,
    readonly acquiringRedirectDelay: number,
  ) {}

  static fromJson(json: JsonMap): GlobalSettingsResponseDtoData {
    return new GlobalSettingsResponseDtoData(readInt(json, 'inputDebounceDuration'), readInt(json, 'timestamp'), readInt(json, 'acquiringRedirectDelay'));
  }
}
