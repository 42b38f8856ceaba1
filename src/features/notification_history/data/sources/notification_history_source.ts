/*
 * Requests the push histories and the unread count through the API client and builds models from
 * the answers. Every operation of the implementation runs inside guard, which adds the error
 * handling and the rule for a 401. Both the request and the parsing happen in the guarded closure,
 * so an unreadable body takes the same way out as a failed request.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { PostUnreadReadedResponse } from '../../../../api/models/notification_responses';
import { NotificationMbResponse, NotificationResponse, UnreadData } from '../models/notification_models';

/** Every operation throws a `Failure`, also for an answer that cannot be read. */
export abstract class NotificationHistorySource {
  abstract call(limit: number, page: number): Promise<NotificationResponse>;
  abstract getMbHistory(limit: number, page: number): Promise<NotificationMbResponse>;
  abstract getUnreadCount(): Promise<UnreadData>;
  abstract postReadUnreaded(): Promise<PostUnreadReadedResponse>;
}

/** The customer's own lists: the token goes with every call, and a 401 while signed in is asked again. */
export class NotificationHistorySourceImpl extends NotificationHistorySource {
  /**
   * Both are functions: the client is fetched anew for each attempt, and the sign-in state can
   * change during the life of the source.
   */
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  call(limit: number, page: number): Promise<NotificationResponse> {
    return this.guard(async () => NotificationResponse.fromJson((await this.client().getNotificationHistory(limit, page)).data));
  }

  getMbHistory(limit: number, page: number): Promise<NotificationMbResponse> {
    return this.guard(async () => NotificationMbResponse.fromJson((await this.client().getMbNotificationHistory(limit, page)).data));
  }

  getUnreadCount(): Promise<UnreadData> {
    return this.guard(async () => UnreadData.fromJson((await this.client().getUnreadCount()).data));
  }

  postReadUnreaded(): Promise<PostUnreadReadedResponse> {
    // No model is built here; the repository reads the status from the answer.
    return this.guard(() => this.client().postReadUnreaded());
  }

  /**
   * Takes a function and not a promise, because a promise already started could not be sent a
   * second time after a 401.
   */
  private guard<T>(call: () => Promise<T>): Promise<T> {
    return HandleDioError.guard(call, retryOn401WhenSignedIn(this.isSignedIn));
  }
}
