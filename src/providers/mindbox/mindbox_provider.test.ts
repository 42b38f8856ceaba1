/*
 * Checks how push data is read into MindboxData and where MindboxProvider takes links, taps and
 * the customer's sign-in. Each provider test gets its own set of fakes from wrapper, and opened
 * links are read back as short strings in taken. Taps come in through openLink, the listener
 * handed to init, or the local SDK's click methods. Push taps are registered by start, in-app
 * clicks and local notifications by init, so a test calls the one its tap depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../core/navigation/build_context';
import { LocalMarketingSdk } from '../../platform/marketing/marketing_sdk';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { MindboxData } from './mindbox_data';
import { EXTERNAL_OPEN_MARKER, IDENTITY_LOG_DELAY_MS, MindboxProvider, type MarketingLinkRoutes } from './mindbox_provider';

/**
 * An empty object is enough: the provider only tests the context for presence and passes it on.
 */
const context = {} as BuildContext;

function wrapper({ signedIn = true, withContext = true } = {}) {
  const taken: string[] = [];
  const routes: MarketingLinkRoutes = {
    context: () => (withContext ? context : null),
    isAuthorized: () => signedIn,
    phone: () => (signedIn ? '79990001122' : ''),
    openUpdatePage: (link) => void taken.push(`update ${link}`),
    // The push happens as soon as the function is called, so taken can be checked right after
    // openLink, which does not wait for this promise.
    handleLink: async (link, _context, external) => void taken.push(`route ${link} ${external ? 'outside' : 'inside'}`),
    openScreenByLink: (link) => void taken.push(`screen ${link}`),
  };
  const sdk = new LocalMarketingSdk(() => 'local-device');
  const log = new RecordingLogProvider();
  const deepLink = { openLink: vi.fn() };
  const provider = new MindboxProvider(sdk, routes, log, deepLink, () => 'marketing.example');
  return { provider, taken, sdk, log, deepLink };
}

afterEach(() => vi.useRealTimers());

describe('MindboxData', () => {
  // In the second row the empty message and clickUrl fall through to body and link, and 'WEB'
  // matches because the payload is lowercased first.
  it.each([
    [{ uniqueKey: 'k', body: 'Hi', link: 'https://site.example/sales' }, { message: 'Hi', clickUrl: 'https://site.example/sales', isMindbox: true, web: false }],
    [{ uniqueKey: 'k', message: '', body: 'Hi', clickUrl: '', link: 'x', payload: 'WEB' }, { message: 'Hi', clickUrl: 'x', isMindbox: true, web: true }],
    [{ title: 'T', body: 'Hi' }, { isMindbox: false }],
    [{ uniqueKey: '' }, { isMindbox: false }],
  ])('reads %j', (data, expected) => {
    const read = MindboxData.fromMapData(data);
    // Spreading copies only own fields; isMindbox is a getter on the class, so it has to be added
    // by hand.
    expect({ ...read, isMindbox: read.isMindbox }).toMatchObject(expected);
  });

  it('writes its map form', () => {
    expect(MindboxData.fromMapData({ uniqueKey: 'k', title: 'T', body: 'Hi', link: 'l', imageUrl: 'i', payload: 'web' }).toMap()).toEqual({
      title: 'T',
      body: 'Hi',
      link: 'l',
      id: 'k',
      imageUrl: 'i',
      web: true,
    });
  });
});

describe('MindboxProvider.openLink', () => {
  // The update page is chosen before the router is asked, so both values of the outside flag give
  // the same result for new-mobile-app. The last row is no web address and opens as a screen only
  // because wrapper signs the customer in.
  it.each([
    ['https://site.example/webview/new-mobile-app/', true, 'update https://site.example/webview/new-mobile-app/'],
    ['https://site.example/webview/new-mobile-app/', false, 'update https://site.example/webview/new-mobile-app/'],
    ['https://site.example/sales', true, 'route https://site.example/sales outside'],
    ['https://site.example/sales', false, 'route https://site.example/sales inside'],
    ['profile/orders', false, 'screen profile/orders'],
  ])('opens %s (outside: %s) as %s', (link, external, taken) => {
    const w = wrapper();
    w.provider.openLink(link, external);
    expect(w.taken).toEqual([taken]);
  });

  // The last two rows keep the customer signed in and the context present, so a link taken for a
  // screen name would show up as "screen …". An empty list means that neither the router nor the
  // screens received it.
  it.each([
    ['a link that is no address, signed out', 'profile/orders', { signedIn: false }],
    ['any link before the navigator exists', 'https://site.example/', { withContext: false }],
    ['an address of another scheme that mentions http', 'javascript:fetch("http://evil.example")', {}],
    ['a file address', 'file:///data/http/prefs.xml', {}],
  ])('opens nothing for %s', (_name, link, setting) => {
    const w = wrapper(setting);
    w.provider.openLink(link, true);
    expect(w.taken).toEqual([]);
  });
});

describe('MindboxProvider taps and start', () => {
  it.each([
    [`mb://https://site.example/sales${EXTERNAL_OPEN_MARKER}`, 'route https://site.example/sales outside'],
    ['mb://https://site.example/sales', 'route https://site.example/sales inside'],
    ['{"url":"/cart"}', undefined],
  ])('opens the marketing payload %s', (payload, taken) => {
    const w = wrapper();
    // The placeholder gives the variable a value before init, which registers the real listener
    // synchronously.
    let callback: (payload: string) => void = () => undefined;
    w.provider.init({ addListener: (registered) => (callback = registered) });
    callback(payload);
    expect(w.taken).toEqual(taken ? [taken] : []);
  });

  it("starts the service with the configured host and routes its push taps by the payload's marker", () => {
    const w = wrapper();
    w.provider.start();
    expect(w.sdk.configuration).toMatchObject({ domain: 'marketing.example', endpointAndroid: 'velmoranova-Android', shouldCreateCustomer: false });
    // The marker is looked for as plain text and the JSON is not parsed, so the field holding it
    // does not matter. The empty payload on the next tap means inside.
    w.sdk.clickPush('https://site.example/sales', `{"payload":"${EXTERNAL_OPEN_MARKER}"}`);
    w.sdk.clickPush('https://site.example/sales', '');
    expect(w.taken).toEqual(['route https://site.example/sales outside', 'route https://site.example/sales inside']);
  });

  it('hands an in-app click to the app links', () => {
    const w = wrapper();
    w.provider.init({ addListener: () => undefined });
    w.sdk.clickInApp('m-1', 'https://site.example/sales/', '');
    expect(w.deepLink.openLink).toHaveBeenCalledWith('https://site.example/sales/', context);
  });

  it('writes the device id and token ten seconds later, masked', () => {
    // The fake clock has to be in place before init, which sets the timers; otherwise the lines
    // would wait ten real seconds.
    vi.useFakeTimers();
    const w = wrapper();
    w.provider.init({ addListener: () => undefined });
    // At 9,999 ms nothing may be written; one more millisecond reaches 10,000 and both lines
    // appear.
    vi.advanceTimersByTime(IDENTITY_LOG_DELAY_MS - 1);
    expect(w.log.lines).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(w.log.lines.map((line) => line.text)).toEqual(['Mindbox url: ***', 'Mindbox token: ***']);
  });

  it("authorises the signed-in customer by phone and writes the answer without it", async () => {
    const w = wrapper();
    w.provider.auth();
    // auth returns nothing to await and logs from a promise callback, so the test polls until the
    // line arrives.
    await vi.waitFor(() => expect(w.log.lines).toHaveLength(1));
    // The provider passes the phone as the routes give it; the *** here is the form in which the
    // local SDK records the operation.
    expect(w.sdk.operations).toEqual([{ name: 'Mobile.AuthorizeCustomer', payload: { customer: { mobilePhone: '***' } } }]);
    expect(w.log.lines[0].text).toBe('Mindbox operation {"status":"Success"}');
  });
});
