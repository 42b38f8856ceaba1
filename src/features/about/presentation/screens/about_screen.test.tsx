// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakePackageInfo, type PackageInfo } from '../../../../platform/app/package_info_platform';
import { FakeExternalLinks } from '../../../../platform/links/external_links';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { renderInTab } from '../../../../testing/render_in_tab';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import AboutScreen from './about_screen';

afterEach(cleanup);

/**
 * Registers what the screen takes from the locator, with fakes for the package data and the
 * external links, and returns the fake links and both navigators so a test can see where a tap
 * led.
 */
async function showAbout(info: PackageInfo = { version: '3.2.1' }) {
  const locator = shellTestLocator();
  const env = new DotEnv();
  // The environment is read from a literal instead of a file. Of its five hosts, the addresses
  // expected below use the first, site.test.
  await env.load(async () => 'SERVER_HOSTS=site.test,b.test,c.test,d.test,e.test');
  locator.registerSingleton(DotEnv, env);
  locator.registerSingleton(PackageInfoProvider, new PackageInfoProvider(new FakePackageInfo(info)));
  const links = new FakeExternalLinks();
  locator.registerSingleton(UrlLauncher, new UrlLauncher(new RecordingLogProvider(), links));
  const { tab, root } = renderInTab(locator, <AboutScreen />);
  // The version comes through a promise, so an empty async act lets it settle and the line render
  // again before a test looks.
  await act(async () => undefined);
  return { links, tab, root };
}

describe('AboutScreen', () => {
  it.each([
    ['the version', { version: '3.2.1' }, 'Версия 3.2.1'],
    ['a blank after "Версия" without one', {}, 'Версия '],
  ])('shows %s', async (_name, info, line) => {
    await showAbout(info);
    // Compares the paragraph's own textContent, because the text the matcher is given has its
    // outer blanks trimmed, and the case without a version expects a blank at the end.
    expect(screen.getByText((_content, element) => element?.tagName === 'P' && element.textContent === line)).toBeTruthy();
  });

  it('hands the offer to the system and stays', async () => {
    const { links, tab, root } = await showAbout();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Оферта' })));
    expect(links.opened).toEqual(['https://site.test/offer']);
    // Neither navigator gained a route, so the offer left through the launcher and did not open a
    // screen.
    expect([tab.routes.length, root.routes.length]).toEqual([0, 0]);
  });

  it('opens the agreement in the web view over the tab bar, with the site cookies', async () => {
    const { root } = await showAbout();
    fireEvent.click(screen.getByRole('button', { name: 'Соглашение об обработке персональных данных' }));
    // The agreement is the newest route of the root navigator, not of the tab, which is what puts
    // it over the tab bar. Its props are read from the pushed element, so no web view has to load.
    const props = (root.routes.at(-1)?.view as { props: { url: string; cookies: readonly { name: string; value: string }[] } }).props;
    expect(props.url).toBe('https://site.test/privacy/');
    // The names, values and order of the cookies all count in this comparison.
    expect(props.cookies.map((cookie) => `${cookie.name}=${cookie.value}`)).toEqual(['header_banner_cookies=1', 'accept_cookies=1', 'welcome_cookie=1']);
  });
});
