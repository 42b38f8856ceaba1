/*
 * Reads the customer's newsletter channels from the server and sends changes to them. Both
 * requests go through one `guard`, which takes the current sign-in check so that a 401 is answered
 * by a second try while someone is signed in. The client is looked up inside each guarded
 * operation and not kept, so a repeated operation asks for it afresh.
 */
import type { ClientFor } from '../../../../api/client_for';
import type { MindboxUserRequest } from '../../../../api/models/account_requests';
import type { MindBoxNewsResponse } from '../../../../api/models/account_responses';
import { readBool, readMapList, readText, type JsonMap } from '../../../../core/functions/json_read';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';

/** One channel of the subscriptions answer. */
export interface SubscriptionChannel {
  name: string;
  value: boolean;
}

export abstract class MindBoxSource {
  /** The answer's channels in list order; throws a `Failure`. */
  abstract mindboxGetUserSubscriptions(): Promise<SubscriptionChannel[]>;
  abstract mindboxUserRequest(request: MindboxUserRequest): Promise<MindBoxNewsResponse>;
}

export class MindBoxSourceNetworkSource extends MindBoxSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  // Read inside the guard: an item that is not a channel makes the whole answer a failure.
  mindboxGetUserSubscriptions(): Promise<SubscriptionChannel[]> {
    return this.guard(async () => {
      const { data } = await this.client().mindBoxGetUserSubscriptions();
      return readMapList(data, 'subscriptions', readChannel);
    });
  }

  mindboxUserRequest(request: MindboxUserRequest): Promise<MindBoxNewsResponse> {
    return this.guard(() => this.client().mindBoxUserRequest(request));
  }

  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return HandleDioError.guard(operation, retryOn401WhenSignedIn(this.isSignedIn));
  }
}

/**
 * Runs inside the guarded read, once per item: `{ name: 'sms', value: true }` gives a channel with
 * those two fields, and further keys are dropped.
 */
function readChannel(map: JsonMap): SubscriptionChannel {
  return { name: readText(map, 'name'), value: readBool(map, 'value') };
}
