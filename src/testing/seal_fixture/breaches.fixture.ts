// @vitest-environment happy-dom
import { createServer, get } from 'node:http';
import { expect, it } from 'vitest';

it('asks a server it did not start', async () => {
  // Settles only on a failed connection, so it relies on nothing listening on that port.
  await new Promise((settled) => get('http://127.0.0.1:9/x').on('error', settled));
});

it('prints an error', () => {
  console.error('lost the basket');
});

it('leaves a timer that prints after it', () => {
  // The callback runs after this synchronous body has returned, so the line is printed once the
  // test is over.
  setTimeout(() => console.error('too late'), 0);
});

it('follows it', async () => {
  // Waits 10 ms so that the timer left by the previous test fires meanwhile.
  await new Promise((resolve) => setTimeout(resolve, 10));
});

it('asks the server it started on loopback', async () => {
  const server = createServer((_request, answer) => answer.setHeader('Access-Control-Allow-Origin', '*').end('ok'));
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toBe('ok');
  await new Promise((resolve) => server.close(resolve));
});

it('reads a file the app ships from its own origin', async () => {
  expect((await fetch('/assets/gif/loader.gif')).status).toBe(200);
  expect((await fetch('/assets/gif/none.gif')).status).toBe(404);
});
