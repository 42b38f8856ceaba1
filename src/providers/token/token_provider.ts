import type { AppToken } from '../../models/app_token';

/** A store of the signed-in user's token pair. */
export abstract class TokenProvider {
  abstract init(): Promise<void>;
  abstract setToken(token: AppToken): Promise<boolean>;
  /** "" when there is none. */
  abstract getAccessToken(): Promise<string>;
  /** "" when there is none. */
  abstract getRefreshToken(): Promise<string>;
  abstract deleteToken(): Promise<boolean>;
}
