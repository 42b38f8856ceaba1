import { readFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { format } from 'node:util';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';

// A unit test is sealed: it reaches no network, prints no error and leaves no work running. What
// breaks the seal is collected here and fails the test it happened in (or the next hook to run).
const breaches: string[] = [];

// Servers a test of this file started itself on loopback may be called; any other address may not,
// whoever would answer there on a shared machine.
const ownPorts = new Set<number>();
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1', '::ffff:127.0.0.1']);

// Both patched methods are called back with the receiver they were called on.
// eslint-disable-next-line @typescript-eslint/unbound-method
const listen = net.Server.prototype.listen;
net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
  this.once('listening', () => {
    const address = this.address();
    if (address === null || typeof address === 'string') return;
    ownPorts.add(address.port);
    this.once('close', () => ownPorts.delete(address.port));
  });
  return listen.apply(this, args as Parameters<typeof listen>);
} as typeof listen;

interface Target {
  host: string;
  port: number;
}

/** Where a socket's connect goes; nothing for a local pipe. */
function targetOf(args: unknown[]): Target | undefined {
  // Node hands its own normalised argument list on as the first argument.
  const first: unknown = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (typeof first === 'object' && first !== null) {
    const options = first as { path?: string | null; host?: string; port?: number | string };
    if (options.path) return undefined;
    return { host: options.host ?? 'localhost', port: Number(options.port) };
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return { host: typeof args[1] === 'string' ? args[1] : 'localhost', port: Number(first) };
  }
  return undefined;
}

// eslint-disable-next-line @typescript-eslint/unbound-method
const connect = net.Socket.prototype.connect;
net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
  const target = targetOf(args);
  if (target && !(loopbackHosts.has(target.host) && ownPorts.has(target.port))) {
    const refused = new Error(`A unit test made a network request to ${target.host}:${target.port}: stub what it calls`);
    breaches.push(refused.message);
    process.nextTick(() => this.destroy(refused));
    return this;
  }
  return connect.apply(this, args as Parameters<typeof connect>);
};

// A view test's page is served from an origin nobody listens on; the app's own shipped files (the
// loader's picture) are answered from `public/`, as the app's server would.
const publicFolder = path.resolve(import.meta.dirname, '../../public');
const pageFetch = globalThis.fetch;
if (typeof location !== 'undefined' && pageFetch) {
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href);
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    if (url.origin !== location.origin || method !== 'GET') return pageFetch(input, init);
    init?.signal?.throwIfAborted();
    const shipped = path.join(publicFolder, decodeURIComponent(url.pathname));
    const file = shipped.startsWith(publicFolder + path.sep) ? await readFile(shipped).catch(() => undefined) : undefined;
    return file ? new Response(file, { status: 200 }) : new Response(null, { status: 404 });
  };
}

const printError = console.error;
console.error = (...args: unknown[]) => {
  breaches.push(`It printed an error: ${format(...args)}`);
  printError.apply(console, args);
};

function failOnBreaches(when: string) {
  if (breaches.length === 0) return;
  const found = breaches.splice(0);
  throw new Error(`${when}:\n${found.join('\n')}`);
}

beforeEach(() => failOnBreaches('Work of an earlier test outlived it'));
afterEach(async () => {
  // Views left mounted would go on rendering into the next test.
  if (typeof document !== 'undefined') (await import('@testing-library/react')).cleanup();
  vi.useRealTimers();
  failOnBreaches('The test broke the unit seal');
});
afterAll(() => failOnBreaches('Work outlived the last test'));
