/*
 * Checks the payment address that `handle` builds and the inputs for which it opens nothing.
 * `handler` pairs a real `ConfTokenHandler` with a mock `open`, whose recorded arguments show the
 * address and whose return value shows that the result is passed through.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfTokenHandler } from './conf_token_handler';

const context = { screen: 'basket' };

function handler(url = 'https://shop.test/api/v1/') {
  const open = vi.fn((_context: typeof context, address: string) => `opened ${address}`);
  return { open, conf: new ConfTokenHandler({ url }) };
}

describe('ConfTokenHandler', () => {
  it('opens the payment page of the orders on the chosen server and gives what opening gives', async () => {
    const { open, conf } = handler();
    const result = await conf.handle('ct-1', [5, 7], context, open);
    // The address is the second argument of the recorded call. Only the protocol and host of the
    // server are kept, so `/api/v1/` is gone from it.
    const address = new URL(open.mock.calls[0][1]);
    expect(open.mock.calls[0][0]).toBe(context);
    expect(`${address.origin}${address.pathname}`).toBe('https://shop.test/webview/acquiring-widget/index');
    expect([...address.searchParams]).toEqual([
      ['confirmationToken', 'ct-1'],
      ['orderIds', '5|7'],
      ['skipSuccess', 'false'],
    ]);
    // `searchParams` decodes its values, so the raw query is checked as well: `|` travels as
    // `%7C`.
    expect(address.search).toContain('orderIds=5%7C7');
    expect(result).toBe(`opened ${address.href}`);
  });

  it('passes skipSuccess and keeps the port of a local server', async () => {
    const { open, conf } = handler('http://127.0.0.1:4010/api/v1/');
    await conf.handle('ct', [1], context, open, { skipSuccess: true });
    expect(open.mock.calls[0][1]).toBe('http://127.0.0.1:4010/webview/acquiring-widget/index?confirmationToken=ct&orderIds=1&skipSuccess=true');
  });

  // Each row spoils one input and keeps the others usable, so each guard is tested alone. For the
  // last two, `new URL` throws and the handler treats that as no server.
  it.each([
    ['no orders', 'ct', [], 'https://shop.test/api/v1/'],
    ['a blank token', '  ', [5], 'https://shop.test/api/v1/'],
    ['an unparseable server', 'ct', [5], 'not a url'],
    ['no server yet', 'ct', [5], ''],
  ])('does nothing for %s', async (_case, token, ids, url) => {
    const { open, conf } = handler(url);
    expect(await conf.handle(token, ids, context, open)).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
