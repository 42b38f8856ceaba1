import { usesTokenInterceptor, type ApiOperation } from './api_operation';
import type { RestClientV2 } from './rest_client';

/** What a network source needs of the client factory: a fresh client, with or without the token interceptor. */
export interface RestClientFactory {
  client(options?: { useTokenInterceptor?: boolean }): RestClientV2;
}

/** Sends one operation on a client made for the operation's token choice. */
export function callOperation<P, T>(api: RestClientFactory, op: ApiOperation<P, T>, params: P, signedIn = false): Promise<T> {
  return api.client({ useTokenInterceptor: usesTokenInterceptor(op, signedIn) }).send(op.request(params), op.readAnswer);
}
