import type { RestClientV2 } from './rest_client';

/** Gives a network source a client for one call, with the access token or without it. */
export type ClientFor = (options?: { useTokenInterceptor?: boolean }) => RestClientV2;
