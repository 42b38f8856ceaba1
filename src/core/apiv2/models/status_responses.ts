/*
 * Reads answers of which only the status text is kept. The form answer takes it through
 * `requireText`, the review and read-mark answers through `readText`, so the two kinds are not
 * interchangeable when the status is missing.
 */
import { ResponseStatus } from '../response_status';
import { readText, requireText, type JsonMap } from './json_read';

/** Answer of the support, rating, loyalty-question and banner-click forms. */
export class FeedbackSendFormResponse extends ResponseStatus {
  static fromJson(json: JsonMap): FeedbackSendFormResponse {
    return new FeedbackSendFormResponse(requireText(json, 'status'));
  }
}

export class PostAppReviewResponse extends ResponseStatus {
  static fromJson(json: JsonMap): PostAppReviewResponse {
    return new PostAppReviewResponse(readText(json, 'status'));
  }
}

export class PostUnreadReadedResponse extends ResponseStatus {
  static fromJson(json: JsonMap): PostUnreadReadedResponse {
    return new PostUnreadReadedResponse(readText(json, 'status'));
  }
}
