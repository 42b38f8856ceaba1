/*
 * Holds the two tokens in plain fields, so they are gone with the object and no store, log or
 * other page is involved. Both are "" until a pair is set.
 */
import type { AppToken } from '../../models/app_token';
import { TokenProvider } from './token_provider';

/** A token pair in memory only, put there by the developer tools' sign-out test. */
export class TemporaryTokenProvider extends TokenProvider {
  private accessToken = '';
  private refreshToken = '';

  async init(): Promise<void> {
    // Clears a pair set earlier, which is why deleteToken can rely on it.
    this.accessToken = '';
    this.refreshToken = '';
  }

  async setToken(token: AppToken): Promise<boolean> {
    this.accessToken = token.accessToken;
    this.refreshToken = token.refreshToken;
    return true;
  }

  async getAccessToken(): Promise<string> {
    return this.accessToken;
  }

  async getRefreshToken(): Promise<string> {
    return this.refreshToken;
  }

  async deleteToken(): Promise<boolean> {
    await this.init();
    return true;
  }
}
