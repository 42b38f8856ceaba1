import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from './interceptor';

/** Names the running process: one identifier from start to restart. */
export class SessionUuidInterceptor implements Interceptor {
  readonly runId: string;

  constructor(newId: () => string = () => crypto.randomUUID()) {
    this.runId = newId();
  }

  onRequest(request: InternalAxiosRequestConfig): void {
    request.headers.set('Session-uuid', this.runId);
  }
}
