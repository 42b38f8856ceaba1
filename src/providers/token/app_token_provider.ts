import { AppToken } from '../../models/app_token';
import { deviceSecureStorage } from '../../platform/secure_storage/device_secure_storage';
import { openPageChannel, type PageChannel } from '../../platform/secure_storage/page_channel';
import type { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { maskText } from '../log/log_mask';
import type { LogProvider } from '../log/log_provider';
import { TokenProvider } from './token_provider';

const TOKEN_KEY = 'appToken_20';
const CHANGED = 'changed';

/**
 * The token pair in secure storage. A copy is kept in memory once read or written, so a request does
 * not wait on the store, only while the other pages of the store tell this one of their changes: a
 * pair another tab renewed replaces the copy (the back end honours a refresh token once). Without
 * such a channel every call reads the store.
 */
export class AppTokenProvider extends TokenProvider {
  /** What the store holds, once known; a read that failed leaves it unknown. */
  private known: { token: AppToken | undefined } | undefined;
  /** Counts changes, here or in another page, so a read that began before one does not keep what it replaced. */
  private changes = 0;

  constructor(
    private readonly log: LogProvider,
    private readonly storage: SecureStorage = deviceSecureStorage(),
    private readonly pages: PageChannel | null = openPageChannel(TOKEN_KEY),
  ) {
    super();
    pages?.listen(() => this.forget());
  }

  async init(): Promise<void> {}

  async setToken(token: AppToken): Promise<boolean> {
    try {
      this.changes++;
      await this.storage.write(TOKEN_KEY, token.toJsonString());
      this.remember({ token });
      this.log.info(`Token is set ${token.toString()}`);
      return true;
    } catch (error) {
      this.log.error(`Error setting the token ${String(error)}`);
      return false;
    }
  }

  async getAccessToken(): Promise<string> {
    return (await this.readToken())?.accessToken ?? '';
  }

  async getRefreshToken(): Promise<string> {
    return (await this.readToken())?.refreshToken ?? '';
  }

  async deleteToken(): Promise<boolean> {
    try {
      this.changes++;
      if (await this.storage.containsKey(TOKEN_KEY)) await this.storage.delete(TOKEN_KEY);
      this.remember({ token: undefined });
      return true;
    } catch (error) {
      this.log.error(`Could not delete the token ${String(error)}`);
      return false;
    }
  }

  private async readToken(): Promise<AppToken | undefined> {
    if (this.known) return this.known.token;
    const changes = this.changes;
    const read = await this.readStored();
    if (read && changes === this.changes && this.pages) this.known ??= read;
    return read?.token;
  }

  /** What this page just stored; the other pages drop their copies. */
  private remember(known: { token: AppToken | undefined }): void {
    if (this.pages) this.known = known;
    this.pages?.post(CHANGED);
  }

  private forget(): void {
    this.changes++;
    this.known = undefined;
  }

  /** What the store holds; nothing when the store itself failed, so the next call asks again. */
  private async readStored(): Promise<{ token: AppToken | undefined } | undefined> {
    let text: string | undefined;
    try {
      const exists = await this.storage.containsKey(TOKEN_KEY);
      this.log.info(`Contains key ${exists}`);
      if (!exists) return { token: undefined };
      text = await this.storage.read(TOKEN_KEY);
      this.log.info(`Got token ${maskText(text ?? '')}`);
    } catch (error) {
      this.log.error(`Error getting the token ${String(error)}`);
      return undefined;
    }
    return { token: text === undefined ? undefined : this.parse(text) };
  }

  private parse(text: string): AppToken | undefined {
    try {
      const token = AppToken.fromJsonString(text);
      this.log.info(`Got token model ${token.toString()}`);
      return token;
    } catch (error) {
      this.log.error('Error formatting token', {
        className: 'AppTokenProvider',
        methodName: '_getPayload',
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      return undefined;
    }
  }
}
