/*
 * Turns a token answer into an `AppToken` by changing its relative lifetime into a moment in time.
 */
import { AppToken } from '../../models/app_token';
import { readInt, readText, type JsonMap } from '../../core/functions/json_read';

export interface TokenApiFields {
  accessToken?: string;
  expiresIn?: number;
  refreshToken?: string;
  tokenType?: string;
}

/** The token pair of the sign-in and refresh answers; it expires `expiresIn` seconds after it is made. */
export class TokenApi extends AppToken {
  constructor({ accessToken = '', expiresIn = 0, refreshToken = '', tokenType = '' }: TokenApiFields) {
    // Seconds become milliseconds: an `expiresIn` of 3600 adds 3,600,000, one hour from now. When
    // it is missing, 0 makes the expiry the moment of construction.
    super({ expTime: new Date(Date.now() + expiresIn * 1000), accessToken, expiresIn, refreshToken, tokenType });
  }

  protected override get typeName(): string {
    return 'TokenApi';
  }

  static fromJson(json: JsonMap): TokenApi {
    return new TokenApi({
      tokenType: readText(json, 'tokenType'),
      accessToken: readText(json, 'accessToken'),
      refreshToken: readText(json, 'refreshToken'),
      expiresIn: readInt(json, 'expiresIn'),
    });
  }

  /**
   * Leaves out `expTime`, so reading this JSON back starts the lifetime anew.
   */
  toJson(): JsonMap {
    return {
      accessToken: this.accessToken,
      expiresIn: this.expiresIn,
      refreshToken: this.refreshToken,
      tokenType: this.tokenType,
    };
  }
}
