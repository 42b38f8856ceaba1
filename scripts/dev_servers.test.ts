import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServers, type DevServers } from './dev_servers';

describe('startDevServers with its port taken', () => {
  let taken: Server;
  let servers: DevServers;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The promise resolves once the server listens, as
    // `address()` gives null before that.
    taken = await new Promise<Server>((listening) => {
      const server = createServer().listen(0, '127.0.0.1', () => listening(server));
    });
    servers = await startDevServers((taken.address() as AddressInfo).port);
  }, 30_000);
  afterAll(async () => {
    // `servers` is still undefined if `beforeAll` failed, and the held port must be released even
    // then.
    await servers?.close();
    await new Promise((closed) => taken.close(closed));
  });

  it('serves the app on another port, whose origin the stand-in lets call it', async () => {
    const takenPort = (taken.address() as AddressInfo).port;
    const appOrigin = new URL(servers.appUrl).origin;
    expect(new URL(servers.appUrl).port).not.toBe(String(takenPort));
    expect((await fetch(servers.appUrl)).status).toBe(200);
    const preflight = await fetch(`${servers.standIn.origin}/api/v1/health`, {
      method: 'OPTIONS',
      headers: { Origin: appOrigin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appOrigin);
  });
});
