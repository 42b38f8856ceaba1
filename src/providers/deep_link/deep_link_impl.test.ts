import { describe, expect, it } from 'vitest';
import { ProductDetails } from '../../models/product_details';
import type { SharePlatform } from '../../platform/share/share_platform';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { DeepLinkImpl } from './deep_link_impl';

function sharing(cityCode: string, outcome: () => Promise<'shared' | 'copied'> = () => Promise.resolve('shared')) {
  const texts: string[] = [];
  const share: SharePlatform = {
    shareFiles: () => Promise.resolve(),
    shareText: (text) => {
      texts.push(text);
      return outcome();
    },
  };
  const log = new RecordingLogProvider();
  return { deepLink: new DeepLinkImpl({ cityCode }, () => 'https://site.example/', share, log), texts, log };
}

const product = new ProductDetails({ ...ProductDetails.empty, code: '12345' });

describe('DeepLinkImpl.shareProductLink', () => {
  it.each([
    ['moskva', 'https://site.example/moskva/product/12345'],
    ['spb', 'https://site.example/spb/product/12345'],
  ])('shares the product page in the city %s', async (cityCode, link) => {
    const { deepLink, texts } = sharing(cityCode);
    await expect(deepLink.shareProductLink(product)).resolves.toBe(true);
    expect(texts).toEqual([link]);
  });

  it('logs a share that fails and answers false instead of passing it on', async () => {
    const { deepLink, log } = sharing('moskva', () => Promise.reject(new Error('denied')));
    await expect(deepLink.shareProductLink(product)).resolves.toBe(false);
    expect(log.lines.filter((line) => line.level === 'error').map((line) => line.text)).toEqual(["Couldn't share the product link: Error: denied"]);
  });
});
