/*
 * Drives `DeepLinkImpl` with scripted app links and a recording share sheet, so a test sees which
 * screen a link opens and which text is shared. The `deepLinks` helper builds a new object for
 * each case and hands back the arrays its fakes write to. Product links go in both directly
 * through `onProductLink` and by way of `listen`.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../../core/navigation/build_context';
import { ProductDetails } from '../../models/product_details';
import { ScriptedAppLinks } from '../../platform/links/app_links';
import type { SharePlatform } from '../../platform/share/share_platform';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { DeepLinkImpl } from './deep_link_impl';

const context = {} as BuildContext;

/**
 * `outcome` is a function so that a rejected promise comes into being only when the text is
 * shared, where `shareProductLink` awaits it; made earlier, it could be reported as unhandled.
 */
function deepLinks(cityCode = 'moskva', outcome: () => Promise<'shared' | 'copied'> = () => Promise.resolve('shared')) {
  const texts: string[] = [];
  const opened: string[] = [];
  const share: SharePlatform = {
    shareFiles: () => Promise.resolve(),
    shareText: (text) => {
      texts.push(text);
      return outcome();
    },
  };
  const log = new RecordingLogProvider();
  const appLinks = new ScriptedAppLinks();
  const screens = {
    openProductByCode: async (code: string) => void opened.push(`product ${code}`),
    openActions: () => void opened.push('actions'),
  };
  return { deepLink: new DeepLinkImpl({ cityCode }, () => 'https://site.example/', share, log, appLinks, screens), texts, opened, log, appLinks };
}

const product = new ProductDetails({ ...ProductDetails.empty, code: '12345' });

describe('DeepLinkImpl.onProductLink', () => {
  // Only the last segment counts: `/anything/12345/` gives 12345 with no "product" before it, and
  // the root address yields no code, so no screen opens.
  it.each([
    ['https://site.example/moskva/product/12345', ['product 12345']],
    ['https://site.example/anything/12345/', ['product 12345']],
    ['https://site.example//%20/12345', ['product 12345']],
    ['https://site.example/', []],
  ])('opens %s as %j', async (url, opened) => {
    const d = deepLinks();
    await d.deepLink.onProductLink(new URL(url), context);
    expect(d.opened).toEqual(opened);
  });

  // The second `listen` returns at the `listening` flag; with two subscriptions each product would
  // be listed twice. The two links also show that a bare path and an address with the app's own
  // scheme are read alike.
  it('reads every app link the system delivers as a product link, listening once', async () => {
    const d = deepLinks();
    d.deepLink.listen(context);
    d.deepLink.listen(context);
    d.appLinks.open('/moskva/product/12345');
    d.appLinks.open('velmoranova://app/spb/product/777');
    // `listen` starts `onProductLink` without awaiting it, so pending promise work gets a turn
    // before the result is read.
    await Promise.resolve();
    expect(d.opened).toEqual(['product 12345', 'product 777']);
  });
});

describe('DeepLinkImpl.openLink', () => {
  // `openLink` looks only for `/sales` in the address, so the cart link falls through and opens
  // nothing.
  it.each([
    ['https://site.example/sales/', ['actions']],
    ['https://site.example/cart', []],
  ])('opens %s as %j', (url, opened) => {
    const d = deepLinks();
    d.deepLink.openLink(url, context);
    expect(d.opened).toEqual(opened);
  });
});

describe('DeepLinkImpl.shareProductLink', () => {
  it.each([
    ['moskva', 'https://site.example/moskva/product/12345'],
    ['spb', 'https://site.example/spb/product/12345'],
  ])('shares the product page in the city %s', async (cityCode, link) => {
    const { deepLink, texts } = deepLinks(cityCode);
    await expect(deepLink.shareProductLink(product)).resolves.toBe(true);
    expect(texts).toEqual([link]);
  });

  // The rejection is caught inside `shareProductLink`, so its promise still resolves;
  // `String(error)` puts `Error: denied` at the end of the log line.
  it('logs a share that fails and answers false instead of passing it on', async () => {
    const { deepLink, log } = deepLinks('moskva', () => Promise.reject(new Error('denied')));
    await expect(deepLink.shareProductLink(product)).resolves.toBe(false);
    expect(log.lines.filter((line) => line.level === 'error').map((line) => line.text)).toEqual(["Couldn't share the product link: Error: denied"]);
  });
});
