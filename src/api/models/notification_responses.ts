/*
 * Declares the push-history and unread-message answers. Each class hands its map and a rule table
 * to a shared helper, and no table here marks a key as required.
 */
import { DataResponse, readResponse } from './data_response';
import type { JsonMap } from '../../core/functions/json_read';
import { readStatusResponse, StatusResponse } from './status_response';

/**
 * `messageKey` makes "errorMessage" the source of the message. Both history classes use this
 * table, so an edit affects both.
 */
const history = { status: 'emptyWhenMissing', data: 'emptyWhenMissing', message: 'emptyWhenMissing', messageKey: 'errorMessage' } as const;

/** A page of the push history; a failure's text comes as "errorMessage". */
export class GetNotificationResponse extends DataResponse {
  static fromJson(json: JsonMap): GetNotificationResponse {
    return readResponse(json, history, GetNotificationResponse);
  }
}

/** A page of the marketing service's push history. */
export class GetNotificationMbResponse extends DataResponse {
  static fromJson(json: JsonMap): GetNotificationMbResponse {
    return readResponse(json, history, GetNotificationMbResponse);
  }
}

/**
 * Has its own table without a message rule, so "errorMessage" is not asked for here.
 */
export class GetUnreadCountResponse extends DataResponse {
  static fromJson(json: JsonMap): GetUnreadCountResponse {
    return readResponse(json, { status: 'emptyWhenMissing', data: 'emptyWhenMissing' }, GetUnreadCountResponse);
  }
}

export class PostUnreadReadedResponse extends StatusResponse {
  static fromJson(json: JsonMap): PostUnreadReadedResponse {
    return readStatusResponse(json, { status: 'emptyWhenMissing' }, PostUnreadReadedResponse);
  }
}
