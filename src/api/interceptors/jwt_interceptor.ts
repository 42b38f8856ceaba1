/*
 * Builds a fresh token for each request from device facts, app facts and the current time, then
 * sets it as a header. No token is cached, so a repeated request that passes the chain again gets
 * a new lifetime.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { signHs256 } from '../../core/functions/json_web_token';
import type { Interceptor } from './interceptor';
import type { DeviceFacts, PackageFacts } from './ports';

const LIFETIME_SECONDS = 60;

/** Signs the device and app facts into a short-lived token the back end checks on every request. */
export class JwtInterceptor implements Interceptor {
  /**
   * The key comes as a function, called at each signing rather than once at construction.
   */
  constructor(
    private readonly deviceInfo: DeviceFacts,
    private readonly packageInfo: PackageFacts,
    /** The signing key shared with the back end. */
    private readonly signingKey: () => string,
    private readonly now: () => number = Date.now,
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<void> {
    request.headers.set('application_token', await this.deviceToken());
  }

  async deviceToken(): Promise<string> {
    const [appName, appBuildNumber, appVersion] = await Promise.all([this.packageInfo.appName, this.packageInfo.buildNumber, this.packageInfo.version]);
    // Token times are whole seconds while the clock gives milliseconds: 1766750000999 becomes
    // 1766750000, and `exp` is then 1766750060.
    const iat = Math.trunc(this.now() / 1000);
    const claims = {
      brand: this.deviceInfo.brand,
      model: this.deviceInfo.model,
      osVersion: this.deviceInfo.osVersion,
      deviceId: this.deviceInfo.deviceId,
      appName,
      appBuildNumber,
      appVersion,
      iat,
      exp: iat + LIFETIME_SECONDS,
    };
    return signHs256(claims, this.signingKey());
  }
}
