import { NetworkClients, type ClientFor } from './client_for';
import type { GetIt } from '../core/locator/get_it';

/** A feature's registrations: its sources, repositories, use cases and holders. */
export type RegisterFeature = (locator: GetIt, client: ClientFor) => void;

/**
 * A feature registered when its first screen loads rather than at start: its registration code,
 * and what that code imports, stay out of the first route. Registers once per locator, after the
 * features it needs.
 */
export class LazyFeature {
  private loading: Promise<RegisterFeature> | undefined;
  private readonly registeredIn = new WeakSet<GetIt>();
  private readonly waiting = new WeakMap<GetIt, { registered: Promise<void>; resolve: () => void }>();

  constructor(
    private readonly load: () => Promise<RegisterFeature>,
    // A function: features' index files import each other, so a needed one may not exist yet.
    private readonly needs: () => readonly LazyFeature[] = () => [],
  ) {}

  /** Loads the code of the feature and of those it needs, and registers them in the locator. */
  async ensure(locator: GetIt): Promise<void> {
    const [register] = await Promise.all([this.code(), ...this.needs().map((feature) => feature.ensure(locator))]);
    this.registerIn(locator, register);
  }

  /** Whether its registrations are in the locator, so its holders can be made at once. */
  isRegisteredIn(locator: GetIt): boolean {
    return this.registeredIn.has(locator);
  }

  /** Resolves once its registrations are in the locator; loads nothing itself. */
  whenRegisteredIn(locator: GetIt): Promise<void> {
    if (this.registeredIn.has(locator)) return Promise.resolve();
    let waiter = this.waiting.get(locator);
    if (waiter === undefined) {
      let resolve = () => undefined as void;
      const registered = new Promise<void>((done) => (resolve = done));
      waiter = { registered, resolve };
      this.waiting.set(locator, waiter);
    }
    return waiter.registered;
  }

  /** Fetches the code without registering it: a load that failed is tried again at the next call. */
  code(): Promise<RegisterFeature> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private registerIn(locator: GetIt, register: RegisterFeature): void {
    if (this.registeredIn.has(locator)) return;
    this.registeredIn.add(locator);
    // The client is looked up per call: the network code may still be on its way.
    register(locator, (options) => locator.get(NetworkClients).clientFor(options));
    this.waiting.get(locator)?.resolve();
    this.waiting.delete(locator);
  }
}

/** A registration loaded with the first of its screens. */
export const lazyFeature = (load: () => Promise<RegisterFeature>, needs?: () => readonly LazyFeature[]) => new LazyFeature(load, needs);
