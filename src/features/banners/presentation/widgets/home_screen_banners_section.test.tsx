// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerApi } from '../../../../api/models/banner_api';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { CachedBannersCubit } from '../../../../cubits/cache/cached_banners_cubit';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { HomeScreenBannersSection } from './home_screen_banners_section';

/**
 * Notes addresses instead of launching them; mountWith redirects the notes into the shared step
 * list.
 */
class RecordingLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  override openUrl(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}

/**
 * Launcher and opening write to this one list, so a test can check the order of effects across
 * both. It outlives a single test, which is why mountWith empties it first.
 */
const steps: string[] = [];
class RecordingOpening extends ScreenOpening {
  open(_: unknown, screen: ScreensEnum): void {
    // Looks up the member's name, so a step reads 'screen orderHistory' and not a bare enum value.
    steps.push(`screen ${ScreensEnum[screen]}`);
  }
  openProduct(): void {}
  openCategoryProducts(): void {}
  openSearch(): void {}
}

/**
 * Mounts the section over banners parsed from raw JSON maps and registers the three services that
 * the section and its tap hook ask the locator for. The navigator is returned so that a test can
 * inspect pushed routes.
 */
async function mountWith(banners: Record<string, unknown>[]) {
  steps.length = 0;
  const locator = new GetIt();
  const holder = new CachedBannersCubit(new MemoryHydratedStorage());
  holder.setItems(banners.map((banner) => BannerApi.fromJson(banner)));
  const launcher = new RecordingLauncher(new RecordingLogProvider());
  // Overrides push on this one array, so openUrl, which calls this.opened.push, adds a 'browser'
  // step to the shared list. The opened array itself stays empty.
  launcher.opened.push = (url: string) => steps.push(`browser ${url}`);
  locator.registerSingleton(CachedBannersCubit, holder);
  locator.registerSingleton(UrlLauncher, launcher);
  locator.registerSingleton(ScreenOpening, new RecordingOpening());
  const navigator = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator, rootNavigator: navigator }}>
        <HomeScreenBannersSection />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  // Lets pending promises and the state updates they cause settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return { navigator };
}

// Unmounts after each test, since a section left over from an earlier one would make getByTestId
// find two.
afterEach(cleanup);

describe('HomeScreenBannersSection', () => {
  it('shows only the first banner of its slot, and nothing when that one has no picture', async () => {
    await mountWith([{ fileMobile: 'https://cdn.test/a.png' }, { fileMobile: 'https://cdn.test/b.png' }]);
    expect(screen.getAllByTestId('home-banner-section')).toHaveLength(1);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/a.png');
    // The first mount must go before the second, or the query below would still find its section.
    cleanup();
    await mountWith([{}, { fileMobile: 'https://cdn.test/b.png' }]);
    expect(screen.queryByTestId('home-banner-section')).toBeNull();
  });

  // The rows pin the order and the early exit of a tap. An outside link launches the browser first
  // and then opens the screen its code names, here entry 5, orderHistory. With neither address nor
  // code the handler returns at once and no step is noted. The code 20 arrives as a JSON number
  // and must still select entry 20.
  it.each([
    ['an outside link with a screen code', { type: 'external', link: 'https://x.ru/promo', code: '5' }, ['browser https://x.ru/promo', 'screen orderHistory']],
    ['an outside link with neither address nor code', { type: 'external', link: '', code: '' }, []],
    ['a code out of the table', { type: 'page', code: 'abc' }, ['screen home']],
    ['an integer code', { type: 'page', code: 20 }, ['screen favoredProducts']],
  ])('a tap on %s', async (_, relation, expected) => {
    await mountWith([{ fileMobile: 'https://cdn.test/a.png', relation }]);
    fireEvent.click(screen.getByTestId('home-banner-section'));
    expect(steps).toEqual(expected);
  });

  it('opens a web address code inside the app', async () => {
    const { navigator } = await mountWith([{ fileMobile: 'https://cdn.test/a.png', relation: { type: 'page', code: 'https://x.ru' } }]);
    fireEvent.click(screen.getByTestId('home-banner-section'));
    // A web address as code takes the WebviewScreen branch, which pushes a route and calls neither
    // the launcher nor the opening.
    expect(steps).toEqual([]);
    expect(navigator.routes?.length ?? 0).toBeGreaterThan(0);
  });
});
