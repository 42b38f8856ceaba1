/*
 * Runs the app's interceptors and client factory over in-memory tokens, a recording log and fixed
 * device facts. The constructor wires the interceptors once to objects kept in the chain's fields,
 * so tests and interceptors share one state: a test changes tokens or the user in place, sends a
 * request, then reads what was recorded. Each read of the api getter builds a fresh factory around
 * those same interceptors, so whatever they hold carries over from one client to the next.
 */
import type { AxiosAdapter } from 'axios';
import type { AppToken } from '../../models/app_token';
import { left, type Either } from '../../core/either';
import { ServerFailure, type Failure } from '../../core/errors/failures';
import { Md5 } from '../../core/functions/md5';
import { AntibotInterceptor } from '../interceptors/antibot_interceptor';
import { ApiDataInterceptor } from '../interceptors/api_data_interceptor';
import { CustomLogInterceptor } from '../interceptors/custom_log_interceptor';
import { IpInterceptor } from '../interceptors/ip_interceptor';
import { JwtInterceptor } from '../interceptors/jwt_interceptor';
import type { ChainLog, LogPlace, PackageFacts } from '../interceptors/ports';
import { SessionUuidInterceptor } from '../interceptors/session_uuid_interceptor';
import { TokenInterceptor } from '../interceptors/token_interceptor';
import { MainApiV2 } from '../main_api_v2';
import type { ExchangeLimits } from '../exchange_limits';
import { FakeNetworkInterfaces } from '../../platform/network/network_interfaces';

/** A token pair in memory. */
export class MemoryTokens {
  accessToken = '';
  refreshToken = '';
  /**
   * Gathers the token objects given to setToken, in order. deleteToken blanks the current pair but
   * leaves this list, so earlier pairs can still be checked after a sign-out.
   */
  stored: AppToken[] = [];

  async getAccessToken(): Promise<string> {
    return this.accessToken;
  }

  async getRefreshToken(): Promise<string> {
    return this.refreshToken;
  }

  async setToken(token: AppToken): Promise<boolean> {
    this.stored.push(token);
    this.accessToken = token.accessToken;
    this.refreshToken = token.refreshToken;
    return true;
  }

  async deleteToken(): Promise<boolean> {
    this.accessToken = '';
    this.refreshToken = '';
    return true;
  }
}

export class RecordingChainLog implements ChainLog {
  readonly lines: { level: 'info' | 'error'; text: string; place?: LogPlace }[] = [];

  info(text: string, place?: LogPlace): void {
    this.lines.push({ level: 'info', text, place });
  }

  error(text: string, place?: LogPlace): void {
    this.lines.push({ level: 'error', text, place });
  }

  texts(level?: 'info' | 'error'): string[] {
    // Without a level, both kinds come back in the order they were logged.
    return this.lines.filter((line) => level === undefined || line.level === level).map((line) => line.text);
  }
}

export interface TestChainOptions {
  baseUrl: string;
  /** The salt constant and the signing key the back end shares. */
  antibotSalt: string;
  deviceTokenKey: string;
  transport?: AxiosAdapter;
  limits?: Partial<ExchangeLimits>;
  refusedHeaders?: readonly string[];
  now?: () => number;
}

/** The client factory with the app's seven interceptors over fakes that tests read and set. */
export class TestChain {
  /**
   * The token interceptor is given this very object, so sign-in is switched by setting
   * isAuthorized in place.
   */
  readonly user = { isAuthorized: false };
  readonly tokens = new MemoryTokens();
  readonly temporaryTokens = new MemoryTokens();
  readonly city = { regionId: 1 };
  readonly sessionId = 'session-1';
  readonly packageInfo: PackageFacts = { appName: Promise.resolve('Велмораникс'), version: Promise.resolve('1.2.3'), buildNumber: Promise.resolve('456') };
  readonly device = { brand: 'Pixel', model: 'oriole', osVersion: '14', deviceId: 'AP2A.240805.005' };
  readonly log = new RecordingChainLog();
  readonly blocked: string[] = [];
  /**
   * One entry per local sign-out, holding its byUser flag. Nothing else happens on a sign-out
   * here: the tokens and isAuthorized keep their values.
   */
  readonly signOuts: boolean[] = [];
  readonly interfaces = new FakeNetworkInterfaces([]);
  /**
   * Refuses renewal until a test assigns its own function. The interceptor reaches it through a
   * closure that reads this field at each call, so a replacement made after construction takes
   * effect.
   */
  renew: (refreshToken: string) => Promise<Either<Failure, { token: AppToken }>> = async () => left(new ServerFailure('no renewal here', 0));
  readonly baseUrl: { url: string };
  readonly interceptors;

  constructor(private readonly options: TestChainOptions) {
    this.baseUrl = { url: options.baseUrl };
    // One clock serves both the antibot and the jwt interceptor, so a test that passes its own
    // moves both together.
    const now = options.now ?? Date.now;
    // The 456 repeats packageInfo.buildNumber: with antibotSalt "abc" the hashed text is "abc456".
    // Change one and the other must follow, or the salt no longer matches the build number the
    // interceptors are given.
    const salt = new Md5(`${options.antibotSalt}456`).encrypt();
    this.interceptors = {
      token: new TokenInterceptor(
        this.tokens,
        this.user,
        () => ({ call: (refreshToken: string) => this.renew(refreshToken) }),
        this.temporaryTokens,
        this.log,
        () => ({ dropLocally: async (byUser: boolean) => void this.signOuts.push(byUser) }),
      ),
      apiData: new ApiDataInterceptor(this.city, { sessionId: Promise.resolve(this.sessionId) }, this.packageInfo),
      session: new SessionUuidInterceptor(),
      antibot: new AntibotInterceptor({ salt: Promise.resolve(salt) }, this.packageInfo, { setNew: (url) => void this.blocked.push(url) }, now),
      jwt: new JwtInterceptor(this.device, this.packageInfo, () => options.deviceTokenKey, now),
      ip: new IpInterceptor(this.log, this.interfaces),
      log: new CustomLogInterceptor(this.log),
    };
  }

  /** A new factory, as the locator gives one to each network source. */
  get api(): MainApiV2 {
    // These go to the factory by position, in another order than the interceptors object lists
    // them.
    const { token, log, jwt, antibot, apiData, session, ip } = this.interceptors;
    return new MainApiV2(this.baseUrl, token, log, jwt, antibot, apiData, session, ip, {
      transport: this.options.transport,
      limits: this.options.limits,
      refusedHeaders: this.options.refusedHeaders,
    });
  }
}
