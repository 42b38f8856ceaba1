import { phoneAsNumber } from '../../../../core/functions/phone_number';
import { Equatable } from '../../../../core/equality';
import type { UserApi } from '../../../../api/models/user_api';
import type { AppToken } from '../../../../models/app_token';
import type { User } from '../../../../models/user';

/** The sign-in form the screen fills and the sign-in reads: one for the app's life. */
export class AuthEntities {
  /** As typed, with its mask. */
  phone = '';
  password = '';
  /** The last captcha check's token; empty while the captcha is off. */
  captchaToken = '';

  /** The digits of the phone as one decimal number; "0" when there is none or it does not fit in 64 bits. */
  get formattedPhone(): string {
    return phoneAsNumber(this.phone);
  }

  get formattedPassword(): string {
    return this.password.trim();
  }

  clear(): void {
    this.phone = '';
    this.password = '';
    this.captchaToken = '';
  }
}

/** A successful sign-in: the token pair, the user the app keeps and the user as the answer gave it. */
export class AuthResponseEntities extends Equatable {
  constructor(
    readonly token: AppToken,
    readonly user: User,
    readonly userApi: UserApi,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.token, this.user, this.userApi];
  }
}
