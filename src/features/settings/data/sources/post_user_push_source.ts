/*
 * Sends the push registration to the server under the shared error guard, with a second try after
 * a 401 while someone is signed in.
 */
import type { ClientFor } from '../../../../api/client_for';
import type { PostUserPushRequest } from '../../../../api/models/account_requests';
import type { PostUserPushResponse } from '../../../../api/models/account_responses';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';

export abstract class PostUserPushSource {
  /** Throws a `Failure` when the request fails. */
  abstract postUserPush(request: PostUserPushRequest): Promise<PostUserPushResponse>;
}

export class PostUserPushNetwork extends PostUserPushSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  postUserPush(request: PostUserPushRequest): Promise<PostUserPushResponse> {
    // The request is wrapped in a function because the guard has to be able to start it again; a
    // promise already running could not be repeated.
    return HandleDioError.guard(() => this.client().postUserPush(request), retryOn401WhenSignedIn(this.isSignedIn));
  }
}
