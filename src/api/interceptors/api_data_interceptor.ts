/*
 * Adds headers to each outgoing request from values of different lifetimes: version and install id
 * come from promises, while the region and the request id are taken anew each time.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from './interceptor';
import type { PackageFacts, RegionChoice, SessionIdSource } from './ports';

/** Names the app, the customer's region, the install and the single request. */
export class ApiDataInterceptor implements Interceptor {
  constructor(
    private readonly city: RegionChoice,
    private readonly sessionIdProvider: SessionIdSource,
    private readonly packageInfo: PackageFacts,
    private readonly newRequestId: () => string = () => crypto.randomUUID(),
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<void> {
    // Both are awaited before a header is set; if either rejects, installChain's request callback
    // rejects and the request is not sent.
    const [version, sessionId] = await Promise.all([this.packageInfo.version, this.sessionIdProvider.sessionId]);
    request.headers.set('Version', version);
    request.headers.set('Platform', 'android');
    // Read after the wait, so a city chosen in the meantime already counts.
    request.headers.set('Region-Id', String(this.city.regionId));
    request.headers.set('Mindbox-Device-Uuid', sessionId);
    request.headers.set('Request-Id', this.newRequestId());
  }
}
