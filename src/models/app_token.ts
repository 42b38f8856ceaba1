import { Equatable } from '../core/equality';
import { asJsonMap, readInt, readText, type JsonMap } from '../core/functions/json_read';

export interface AppTokenFields {
  /** When the access token expires. */
  expTime: Date;
  accessToken: string;
  /** The lifetime in seconds as the server gave it. */
  expiresIn: number;
  refreshToken: string;
  tokenType: string;
}

const masked = '***';

/** The access and refresh token pair. */
export class AppToken extends Equatable {
  readonly expTime: Date;
  readonly accessToken: string;
  readonly expiresIn: number;
  readonly refreshToken: string;
  readonly tokenType: string;

  constructor(fields: AppTokenFields) {
    super();
    this.expTime = fields.expTime;
    this.accessToken = fields.accessToken;
    this.expiresIn = fields.expiresIn;
    this.refreshToken = fields.refreshToken;
    this.tokenType = fields.tokenType;
  }

  protected get props(): readonly unknown[] {
    return [this.expTime, this.accessToken, this.expiresIn, this.refreshToken, this.tokenType];
  }

  /** Class names do not survive minification, so each class names itself. */
  protected get typeName(): string {
    return 'AppToken';
  }

  toMap(): JsonMap {
    return {
      expTime: this.expTime.getTime(),
      accessToken: this.accessToken,
      expiresIn: this.expiresIn,
      refreshToken: this.refreshToken,
      tokenType: this.tokenType,
    };
  }

  /** What secure storage holds. */
  toJsonString(): string {
    return JSON.stringify(this.toMap());
  }

  /** The tokens never appear in clear: this text reaches log lines. */
  toString(): string {
    const expTime = Number.isNaN(this.expTime.getTime()) ? String(this.expTime) : this.expTime.toISOString();
    return `${this.typeName}(expTime: ${expTime}, accessToken: ${masked}, expiresIn: ${this.expiresIn}, refreshToken: ${masked}, tokenType: ${this.tokenType})`;
  }

  /** Reads the stored text; text that is not JSON or holds a wrong kind fails. */
  static fromJsonString(text: string): AppToken {
    return AppToken.fromMap(asJsonMap(JSON.parse(text), 'appToken'));
  }

  static fromMap(map: JsonMap): AppToken {
    return new AppToken({
      expTime: new Date(readInt(map, 'expTime')),
      accessToken: readText(map, 'accessToken'),
      expiresIn: readInt(map, 'expiresIn'),
      refreshToken: readText(map, 'refreshToken'),
      tokenType: readText(map, 'tokenType'),
    });
  }
}
