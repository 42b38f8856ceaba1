/*
 * Reads the answers of the account requests into typed objects. Most classes only state a rule for
 * each key they read and leave the work to `readResponse`, for answers with data, or
 * `readStatusResponse`, for those without. The sign-in and the renewal go further and turn nested
 * objects into users and tokens. Some answers carry "data" in a shape the rules would not accept,
 * and these are adjusted on a copy before reading.
 */
import { DataResponse, readResponse } from './data_response';
import { isJsonMap, readObject, readText, requireObject, type JsonMap } from '../../core/functions/json_read';
import { readStatusResponse, StatusResponse } from './status_response';
import { TokenApi } from './token_api';
import { UserApi } from './user_api';

/** The signed-in user and the token pair; both must be there when the answer has data. */
export class LoginApiResponseData {
  constructor(
    readonly user: UserApi,
    readonly tokens: TokenApi,
  ) {}

  static fromJson(json: JsonMap): LoginApiResponseData {
    // The readers are passed as bare functions, as this one is in `LoginApiResponse`. It therefore
    // names its class rather than `this`, which would be undefined in such a call.
    return new LoginApiResponseData(requireObject(json, 'user', UserApi.fromJson), requireObject(json, 'tokens', TokenApi.fromJson));
  }
}

/** Answer of the sign-in and of the code check; "data" is absent when the server refused. */
export class LoginApiResponse {
  constructor(
    readonly status: string,
    readonly data: LoginApiResponseData | undefined,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): LoginApiResponse {
    // A refused sign-in may come with "data": [].
    const read = Array.isArray(json.data) ? { ...json, data: null } : json;
    // For `{ status: 'error', data: [] }` the list has become null by now, so `data` ends up
    // undefined and the status and message can still be read. A "data" object without a user or
    // tokens is still an error.
    return new LoginApiResponse(
      readText(read, 'status'),
      readObject(read, 'data', LoginApiResponseData.fromJson, () => undefined),
      readText(read, 'message'),
    );
  }
}

export class EditProfileApiResponse extends DataResponse {
  static fromJson(json: JsonMap): EditProfileApiResponse {
    // Goes further than the sign-in, which replaces only lists: here whatever is not a map, a text
    // for example, becomes null and falls under the rule for missing data. The spread makes a
    // copy, so the caller's object is unchanged.
    const read = isJsonMap(json.data) ? json : { ...json, data: null };
    return readResponse(read, { status: 'required', data: 'emptyWhenMissing', message: 'optional' }, EditProfileApiResponse);
  }
}

export class GetUserApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetUserApiResponse {
    // More lenient than the renewal and the registration: neither key has to be present.
    return readResponse(json, { status: 'emptyWhenMissing', data: 'emptyWhenMissing' }, GetUserApiResponse);
  }
}

/** The renewal's answer; the new pair under "data"."tokens" is required, whatever the status says. */
export class RefreshApiResponse extends DataResponse {
  readonly tokens: TokenApi;

  /**
   * `readResponse` is handed the class itself to build the answer, so the parameters must keep the
   * order data, status, message.
   */
  constructor(data: JsonMap, status: string | undefined, message: string | undefined) {
    super(data, status, message);
    // Read during construction, so no instance can exist without its token pair. It has to follow
    // `super`, before which `this` may not be used.
    this.tokens = requireObject(data, 'tokens', TokenApi.fromJson);
  }

  static fromJson(json: JsonMap): RefreshApiResponse {
    return readResponse(json, { status: 'required', data: 'required' }, RefreshApiResponse);
  }
}

export class RegisterApiResponse extends DataResponse {
  static fromJson(json: JsonMap): RegisterApiResponse {
    // Both keys must be present, but nothing inside "data" is checked here; that is left to
    // whoever uses the map.
    return readResponse(json, { status: 'required', data: 'required' }, RegisterApiResponse);
  }
}

/**
 * The only answer with data in this group whose message also falls under the empty rule.
 */
export class GetMindboxUserSubscriptionsApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetMindboxUserSubscriptionsApiResponse {
    return readResponse(
      json,
      { status: 'emptyWhenMissing', data: 'emptyWhenMissing', message: 'emptyWhenMissing' },
      GetMindboxUserSubscriptionsApiResponse,
    );
  }
}

export class LogoutApiResponse extends StatusResponse {
  static fromJson(json: JsonMap): LogoutApiResponse {
    // The status must be there, as in the password reset; the other plain status answers here
    // tolerate its absence.
    return readStatusResponse(json, { status: 'required' }, LogoutApiResponse);
  }
}

export class ChangePasswordResponse extends StatusResponse {
  static fromJson(json: JsonMap): ChangePasswordResponse {
    return readStatusResponse(json, { status: 'emptyWhenMissing' }, ChangePasswordResponse);
  }
}

export class ResetPasswordResponse extends StatusResponse {
  static fromJson(json: JsonMap): ResetPasswordResponse {
    // The message gets the "optional" rule here, while `PostUserPushResponse` uses
    // "emptyWhenMissing"; the two are separate rules, so do not swap them when copying a reader.
    return readStatusResponse(json, { status: 'required', message: 'optional' }, ResetPasswordResponse);
  }
}

export class RemoveUserApiResponse extends StatusResponse {
  static fromJson(json: JsonMap): RemoveUserApiResponse {
    return readStatusResponse(json, { status: 'emptyWhenMissing' }, RemoveUserApiResponse);
  }
}

export class PostUserPushResponse extends StatusResponse {
  static fromJson(json: JsonMap): PostUserPushResponse {
    return readStatusResponse(json, { status: 'emptyWhenMissing', message: 'emptyWhenMissing' }, PostUserPushResponse);
  }
}

export class MindBoxNewsResponse extends StatusResponse {
  static fromJson(json: JsonMap): MindBoxNewsResponse {
    return readStatusResponse(json, { status: 'emptyWhenMissing' }, MindBoxNewsResponse);
  }
}
