import { describe, expect, it } from 'vitest';
import type { RestOperations } from './client_for';
import { lazyClient } from './lazy_client';

/** A stand-in for the loaded client: one operation that answers with what it was called with. */
function loadedClient() {
  const client = {
    baseUrl: 'http://stand-in.test/',
    getCities(limit: number, page: number) {
      // Reading `this.baseUrl` ties the answer to the receiver: if the proxy called the method
      // detached from its client, this would throw.
      return Promise.resolve({ from: this.baseUrl, limit, page });
    },
  };
  return client as unknown as RestOperations;
}

describe('lazyClient', () => {
  it('calls the loaded client once it arrives, on that client and with the arguments given', async () => {
    let loads = 0;
    const client = lazyClient(() => (loads++, Promise.resolve(loadedClient())));
    expect(loads).toBe(0);
    await expect(client.getCities(30, 1, null)).resolves.toEqual({ from: 'http://stand-in.test/', limit: 30, page: 1 });
    expect(loads).toBe(1);
  });

  it('is no promise itself: an async function may return it', async () => {
    const client = lazyClient(() => Promise.resolve(loadedClient()));
    // Resolving an async function's result reads `then` on it. The proxy answers undefined for
    // that name, so the same object comes out instead of being called as a promise.
    const given = await (async () => client)();
    expect(given).toBe(client);
  });

  it('rejects the call when the client fails to load', async () => {
    const client = lazyClient(() => Promise.reject(new Error('offline')));
    await expect(client.getCities(30, 1, null)).rejects.toThrow('offline');
  });
});
