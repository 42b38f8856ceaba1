import type { RestOperations } from './client_for';

/**
 * A client whose every operation first waits for `load`, so the REST code can arrive after the
 * first screen. It is not a promise itself: awaiting or returning it from an async function gives
 * the client, not its load.
 */
export function lazyClient(load: () => Promise<RestOperations>): RestOperations {
  return new Proxy({} as RestOperations, {
    get: (_target, name) =>
      name === 'then'
        ? undefined
        : (...args: unknown[]) => load().then((client) => Reflect.apply(client[name as keyof RestOperations], client, args) as Promise<unknown>),
  });
}
