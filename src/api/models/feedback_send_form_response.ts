import type { JsonMap } from '../../core/functions/json_read';
import { readStatusResponse, StatusResponse } from './status_response';

/** Answer of the forms and of the banner-click report: only whether it went through. */
export class FeedbackSendFormResponse extends StatusResponse {
  static fromJson(json: JsonMap): FeedbackSendFormResponse {
    return readStatusResponse(json, { status: 'required' }, FeedbackSendFormResponse);
  }
}
