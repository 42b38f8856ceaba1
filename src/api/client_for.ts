import type { RestClientV2 } from './rest_client';

/** The client's operations: every method that answers later. */
export type RestOperations = {
  [K in keyof RestClientV2 as RestClientV2[K] extends (...args: never[]) => Promise<unknown> ? K : never]: RestClientV2[K];
};

/** Gives a network source a client for one call, with the access token or without it. */
export type ClientFor = (options?: { useTokenInterceptor?: boolean }) => RestOperations;

/** Where the app's client factory is found in the locator, for features registered after start. */
export abstract class NetworkClients {
  abstract readonly clientFor: ClientFor;
}
