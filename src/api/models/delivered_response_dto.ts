import { readBool, type JsonMap } from '../../core/functions/json_read';

/** The server's answer to a delivery report. */
export class DeliveredResponseDto {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonMap): DeliveredResponseDto {
    return new DeliveredResponseDto(readBool(json, 'success'));
  }
}
