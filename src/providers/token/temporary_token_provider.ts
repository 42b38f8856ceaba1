import type { AppToken } from '../../models/app_token';
import { TokenProvider } from './token_provider';

/** A token pair in memory only, put there by the developer tools' sign-out test. */
export class TemporaryTokenProvider extends TokenProvider {
  private accessToken = '';
  private refreshToken = '';

  init(): Promise<void> {
    this.accessToken = '';
    this.refreshToken = '';
    return Promise.resolve();
  }

  setToken(token: AppToken): Promise<boolean> {
    this.accessToken = token.accessToken;
    this.refreshToken = token.refreshToken;
    return Promise.resolve(true);
  }

  getAccessToken(): Promise<string> {
    return Promise.resolve(this.accessToken);
  }

  getRefreshToken(): Promise<string> {
    return Promise.resolve(this.refreshToken);
  }

  async deleteToken(): Promise<boolean> {
    await this.init();
    return true;
  }
}
