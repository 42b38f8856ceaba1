import axios, { getAdapter, type AxiosAdapter } from 'axios';
import type { AntibotInterceptor } from './interceptors/antibot_interceptor';
import type { ApiDataInterceptor } from './interceptors/api_data_interceptor';
import type { CustomLogInterceptor } from './interceptors/custom_log_interceptor';
import { installChain, type Interceptor } from './interceptors/interceptor';
import type { IpInterceptor } from './interceptors/ip_interceptor';
import type { JwtInterceptor } from './interceptors/jwt_interceptor';
import type { BaseUrlSource } from './interceptors/ports';
import type { SessionUuidInterceptor } from './interceptors/session_uuid_interceptor';
import type { TokenInterceptor } from './interceptors/token_interceptor';
import { RestClientV2 } from './rest_client';
import { limitedTransport, type ExchangeLimits } from './exchange_limits';

export const defaultHeaders = {
  'X-Requested-With': 'XMLHttpRequest',
  'Content-Type': 'application/json',
  Accept: '*/*',
  'Accept-Encoding': 'gzip, deflate, br',
} as const;

export interface TransportOptions {
  /** What carries the request; the platform's HTTP when not given. */
  transport?: AxiosAdapter;
  limits?: Partial<ExchangeLimits>;
  /** Headers the platform will not send; they stay in the request configuration. */
  refusedHeaders?: readonly string[];
}

/**
 * Builds a client per call, on the base URL chosen at that moment. The interceptor objects are
 * the run's only ones, so every client shares them and the token renewal in flight.
 */
export class MainApiV2 {
  constructor(
    private readonly baseUrlCubit: BaseUrlSource,
    private readonly tokenInterceptor: TokenInterceptor,
    private readonly customLogInterceptor: CustomLogInterceptor,
    private readonly jwtInterceptor: JwtInterceptor,
    private readonly antibotInterceptor: AntibotInterceptor,
    private readonly apiDataInterceptor: ApiDataInterceptor,
    private readonly sessionUuidInterceptor: SessionUuidInterceptor,
    private readonly ipInterceptor: IpInterceptor,
    private readonly options: TransportOptions = {},
  ) {}

  client({ useTokenInterceptor = true }: { useTokenInterceptor?: boolean } = {}): RestClientV2 {
    const { transport = getAdapter(axios.defaults.adapter), limits = {}, refusedHeaders = [] } = this.options;
    const http = axios.create({ headers: { ...defaultHeaders }, adapter: limitedTransport(withoutHeaders(transport, refusedHeaders), limits) });
    const chain: Interceptor[] = [
      ...(useTokenInterceptor ? [this.tokenInterceptor] : []),
      this.apiDataInterceptor,
      this.sessionUuidInterceptor,
      this.antibotInterceptor,
      this.jwtInterceptor,
      this.ipInterceptor,
      this.customLogInterceptor,
    ];
    installChain(http, chain);
    return new RestClientV2(http, this.baseUrlCubit.url);
  }
}

/** Leaves out the headers the platform refuses to set, after the chain has seen and logged them. */
function withoutHeaders(transport: AxiosAdapter, refused: readonly string[]): AxiosAdapter {
  if (refused.length === 0) return transport;
  return (config) => {
    const headers = config.headers.concat();
    for (const name of refused) headers.delete(name);
    return transport({ ...config, headers });
  };
}
