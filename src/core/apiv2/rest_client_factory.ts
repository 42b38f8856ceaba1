import type { RestClientV2 } from './rest_client';

/** What a network source needs of the client factory: a fresh client, with or without the token interceptor. */
export interface RestClientFactory {
  client(options?: { useTokenInterceptor?: boolean }): RestClientV2;
}
