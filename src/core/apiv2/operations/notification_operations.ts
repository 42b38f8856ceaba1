/*
 * Describes the requests for the push history, the unread counter, marking pushes as read and
 * reporting a delivered push. The calls that concern a user's own list always carry the token; the
 * delivery report never does, as it has to work without a session.
 */
import { operation } from '../api_operation';
import type { NotDeliveredMessagesResponseDtoItems } from '../models/form_requests';
import { GetNotificationMbResponse, GetNotificationResponse, GetUnreadCountResponse } from '../models/notification_responses';
import { PostUnreadReadedResponse } from '../models/status_responses';
import { DeliveredResponseDto } from '../models/delivered_response_dto';
import type { PageParams } from './place';

export const getNotificationHistory = operation(
  'getNotificationHistory',
  'always',
  ({ limit, page }: PageParams) => ({ method: 'GET', path: 'notifications/pushes', query: { limit, page } }),
  GetNotificationResponse.fromJson,
);

/**
 * Takes the same paging as `getNotificationHistory` but reads a separate history with its own
 * answer class, so the page numbers of the two are unrelated.
 */
export const getMbNotificationHistory = operation(
  'getMbNotificationHistory',
  'always',
  ({ limit, page }: PageParams) => ({ method: 'GET', path: 'mindbox/user-pushes', query: { limit, page } }),
  GetNotificationMbResponse.fromJson,
);

export const getUnreadCount = operation<void, GetUnreadCountResponse>(
  'getUnreadCount',
  'always',
  () => ({ method: 'GET', path: 'notifications/pushes/unread/count' }),
  GetUnreadCountResponse.fromJson,
);

/**
 * Names no pushes, so a caller cannot mark just one as read. No body is given here, yet the tests
 * expect "{}" to be sent.
 */
export const postReadUnreaded = operation<void, PostUnreadReadedResponse>(
  'postReadUnreaded',
  'always',
  () => ({ method: 'POST', path: 'notifications/pushes/read' }),
  PostUnreadReadedResponse.fromJson,
);

/** Sent only on the push-delivery source's own client, which has no token interceptor. */
export const saveDeliveredMessage = operation(
  'saveDeliveredMessage',
  'never',
  (body: NotDeliveredMessagesResponseDtoItems) => ({ method: 'POST', path: 'notifications/delivered', body: body.toJson() }),
  DeliveredResponseDto.fromJson,
);
