import type { AppToken } from '../../models/app_token';
import type { Either } from '../../core/either';
import type { Failure } from '../../core/errors/failures';

// What the chain needs of the app's services, named here because core sits below them.

export interface LogPlace {
  className?: string;
  methodName?: string;
  stackTrace?: string;
}

export interface ChainLog {
  info(text: string, place?: LogPlace): void;
  error(text: string, place?: LogPlace): void;
}

export interface TokenStore {
  /** "" when there is none. */
  getAccessToken(): Promise<string>;
  /** "" when there is none. */
  getRefreshToken(): Promise<string>;
  setToken(token: AppToken): Promise<boolean>;
}

/** The developer tools' stand-in access token, preferred to the stored one while set. */
export interface TemporaryTokenStore {
  /** "" when there is none. */
  getAccessToken(): Promise<string>;
  deleteToken(): Promise<unknown>;
}

export interface SignedInState {
  readonly isAuthorized: boolean;
}

// Classes rather than interfaces: the sign-in registers its renewal and sign-out under these keys,
// so the chain reaches them without importing the sign-in's code.
export abstract class TokenRenewal {
  abstract call(refreshToken: string): Promise<Either<Failure, { readonly token: AppToken }>>;
}

export abstract class LocalSignOut {
  /** `byUser`: the customer left by himself. Never fails. */
  abstract dropLocally(byUser: boolean): Promise<void>;
}

export interface PackageFacts {
  readonly appName: Promise<string>;
  readonly version: Promise<string>;
  readonly buildNumber: Promise<string>;
}

export interface DeviceFacts {
  readonly brand: string;
  readonly model: string;
  readonly osVersion: string;
  readonly deviceId: string;
}

export interface RegionChoice {
  /** The chosen city's region; 1 while none is chosen. */
  readonly regionId: number;
}

export interface SessionIdSource {
  readonly sessionId: Promise<string>;
}

export interface SaltSource {
  readonly salt: Promise<string>;
}

export interface AntibotReport {
  setNew(url: string): void;
}

export interface BaseUrlSource {
  readonly url: string;
}
