import { Equatable } from '../../../../core/equality';
import type { AppToken } from '../../../../models/app_token';
import type { User } from '../../../../models/user';

/** An accepted code: the token pair and the user it signs in (empty ones where the server gave none). */
export class ConfirmCodeResponseEntities extends Equatable {
  constructor(
    readonly token: AppToken,
    readonly user: User,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.token, this.user];
  }
}
