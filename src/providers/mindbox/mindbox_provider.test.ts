import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorHandle } from '../../core/navigation/app';
import { MindboxProvider, type MarketingLinkRoutes } from './mindbox_provider';
import type { MarketingSdk } from '../../platform/marketing/marketing_sdk';

function recordingRoutes() {
  const taken: [keyof MarketingLinkRoutes, string][] = [];
  const routes: MarketingLinkRoutes = {
    openOutside: (url) => taken.push(['openOutside', url]),
    openInApp: (link) => taken.push(['openInApp', link]),
    refuse: (link) => taken.push(['refuse', link]),
  };
  return { routes, taken };
}

describe('MindboxProvider.openLink', () => {
  let navigator: NavigatorHandle | null = null;
  beforeEach(() => {
    navigator = {} as NavigatorHandle;
  });

  it.each([
    ['https://shop.example/sales?utm=push', 'openOutside'],
    [' HTTP://shop.example/ ', 'openOutside'],
    ['orders', 'openInApp'],
    ['/profile/bonus', 'openInApp'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///data/data/app/shared_prefs.xml', 'refuse'],
    ['intent://scan/#Intent;scheme=http;package=evil;end', 'refuse'],
    ['content://com.example.provider/secrets', 'refuse'],
    ['javascript:fetch("http://evil.example")', 'refuse'],
  ])('sends %s to %s', (link, route) => {
    const { routes, taken } = recordingRoutes();
    new MindboxProvider({} as MarketingSdk, () => navigator, routes).openLink(link, false);
    expect(taken).toEqual([[route, link.trim()]]);
  });

  it('opens nothing before the app has a navigator', () => {
    navigator = null;
    const { routes, taken } = recordingRoutes();
    new MindboxProvider({} as MarketingSdk, () => navigator, routes).openLink('https://shop.example/', false);
    expect(taken).toEqual([]);
  });
});
