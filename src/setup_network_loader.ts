import { NetworkClients, type ClientFor } from './api/client_for';
import { lazyClient } from './api/lazy_client';
import type { GetIt } from './core/locator/get_it';

/**
 * The interceptor chain and the REST client load apart from the first route: asked for early in
 * start-up and registered in the locator when they arrive. Until then a source's call waits for them.
 */
export class NetworkLoader extends NetworkClients {
  private loading: Promise<ClientFor> | undefined;

  constructor(private readonly locator: GetIt) {
    super();
  }

  /** The client factory over the chain; a load that failed is tried again at the next call. */
  load(): Promise<ClientFor> {
    this.loading ??= import('./setup_network').then(
      ({ registerNetwork, clientFor }) => {
        registerNetwork(this.locator);
        return clientFor(this.locator);
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** What network sources are given. */
  readonly clientFor: ClientFor = (options) => lazyClient(() => this.load().then((client) => client(options)));
}
