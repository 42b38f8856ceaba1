import { randomBytes } from 'node:crypto';

export interface TokenPair {
  tokenType: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** Lifetimes the real back end gives, in seconds. */
export const ACCESS_LIFETIME_S = 3600;

interface AccessGrant {
  userId: number;
  expiresAtMs: number;
}

const newToken = () => randomBytes(24).toString('base64url');

/**
 * Token pairs issued by the stand-in. A refresh token serves once: renewing gives a new pair and
 * retires the old refresh token and its access token.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, { userId: number; accessToken: string }>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: number, lifetimeS = ACCESS_LIFETIME_S): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { userId, expiresAtMs: this.now() + lifetimeS * 1000 });
    this.refresh.set(refreshToken, { userId, accessToken });
    return { tokenType: 'Bearer', accessToken, refreshToken, expiresIn: lifetimeS };
  }

  /** The user an access token stands for; nothing when it is unknown or expired. */
  userOf(accessToken: string): number | undefined {
    const grant = this.access.get(accessToken);
    return grant && grant.expiresAtMs > this.now() ? grant.userId : undefined;
  }

  renew(refreshToken: string): TokenPair | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return undefined;
    this.refresh.delete(refreshToken);
    this.access.delete(grant.accessToken);
    return this.issue(grant.userId);
  }

  /** Every access token issued so far stops working; their refresh tokens still renew. */
  expireAccessTokens(): void {
    for (const grant of this.access.values()) grant.expiresAtMs = 0;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
