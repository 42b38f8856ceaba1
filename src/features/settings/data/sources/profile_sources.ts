/*
 * Makes the four profile requests: reading, editing, changing the password and removing. Each
 * public source names one REST operation and passes it to the shared `send`, which supplies the
 * client and the error handling. The abstract classes are what callers can depend on, while the
 * network classes do the work.
 */
import type { ClientFor, RestOperations } from '../../../../api/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { ChangePasswordRequest, EditProfileRequest } from '../../../../api/models/account_requests';
import type { ChangePasswordResponse, EditProfileApiResponse, GetUserApiResponse, RemoveUserApiResponse } from '../../../../api/models/account_responses';

// Every profile call carries the access token and is sent again after a 401 while someone is signed in.
abstract class SignedInSource {
  /**
   * Both fields are private, so a subclass gets the client only as the argument `send` hands to
   * its operation, already under the guard.
   */
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {}

  /** Throws a `Failure` when the request fails. */
  protected send<T>(operation: (client: RestOperations) => Promise<T>): Promise<T> {
    return HandleDioError.guard(() => operation(this.client()), retryOn401WhenSignedIn(this.isSignedIn));
  }
}

export abstract class GetUserSource {
  abstract call(): Promise<GetUserApiResponse>;
}

/**
 * The single base class is taken by `SignedInSource`, so `GetUserSource` is only implemented: its
 * shape is checked, but `instanceof GetUserSource` is false here. The same goes for the sources
 * below.
 */
export class GetUserNetworkSource extends SignedInSource implements GetUserSource {
  call(): Promise<GetUserApiResponse> {
    return this.send((client) => client.getUserProfile());
  }
}

export abstract class SettingsSource {
  abstract call(request: EditProfileRequest): Promise<EditProfileApiResponse>;
}

export class SettingsNetworkSource extends SignedInSource implements SettingsSource {
  call(request: EditProfileRequest): Promise<EditProfileApiResponse> {
    return this.send((client) => client.editProfile(request));
  }
}

export abstract class ChangePasswordSource {
  abstract call(request: ChangePasswordRequest): Promise<ChangePasswordResponse>;
}

export class ChangePasswordNetworkSource extends SignedInSource implements ChangePasswordSource {
  call(request: ChangePasswordRequest): Promise<ChangePasswordResponse> {
    return this.send((client) => client.changePassword(request));
  }
}

export abstract class DeleteUserSource {
  abstract call(): Promise<RemoveUserApiResponse>;
}

export class DeleteUserNetworkSource extends SignedInSource implements DeleteUserSource {
  call(): Promise<RemoveUserApiResponse> {
    return this.send((client) => client.deleteUserProfile());
  }
}
