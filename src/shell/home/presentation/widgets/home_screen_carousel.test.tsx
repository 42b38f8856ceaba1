// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerApi } from '../../../../api/models/banner_api';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { GetCollectionInfoCubit } from '../../../../features/collections';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { CachedSlidersCubit } from '../../../../cubits/cache/cached_banners_cubit';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { AllBannersUsecase } from '../../../../features/banners';
import type { ReactElement } from 'react';
import type { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import { HomeScreenCarousel, MAX_DOTS } from './home_screen_carousel';

/**
 * These three logs are filled by the stubs in mountWith and shared by the tests of this file, so
 * they must be emptied before each one.
 */
const opened: string[] = [];
const posted: number[] = [];
const collectionsAsked: string[] = [];

/**
 * Stores the banners before mounting, so the carousel has them on its first render. They pass
 * through BannerApi.fromJson, and the tests thus cover the reading of the raw fields too.
 */
function mountWith(banners: Record<string, unknown>[]) {
  const locator = new GetIt();
  const holder = new CachedSlidersCubit(new MemoryHydratedStorage());
  holder.setItems(banners.map((banner) => BannerApi.fromJson(banner)));
  locator.registerSingleton(CachedSlidersCubit, holder);
  const launcher = new UrlLauncher(new RecordingLogProvider());
  // The "browser" prefix sets these entries apart from the "screen" ones in the same list. void
  // drops the number that push returns.
  launcher.openUrl = (url) => Promise.resolve(void opened.push(`browser ${url}`));
  locator.registerSingleton(UrlLauncher, launcher);
  // push returns the new length, which is at least 1, so the comparison records the id and gives
  // right(true) in one expression.
  locator.registerSingleton(AllBannersUsecase, { postMindboxActionId: (id: number) => Promise.resolve(right(posted.push(id) > 0)) } as unknown as AllBannersUsecase);
  // Here too push does the recording: its result is a length above zero, so && goes on to 404 as
  // the failure's second argument. The answer is always a left, so no collection loads in these
  // tests.
  locator.registerFactory(GetCollectionInfoCubit, () => ({ getCatalogCollectionsByCode: (code: string) => Promise.resolve(left(new ServerFailure('', collectionsAsked.push(code) && 404))), close: () => undefined }) as unknown as GetCollectionInfoCubit);
  const analytics = new LocalAnalyticsService();
  locator.registerSingleton(Metrica, new Metrica({ state: { city: null } }, { state: { pharmacy: null } }, new RecordingLogProvider(), analytics));
  locator.registerSingleton(ScreenOpening, { open: (_: unknown, screen: number) => opened.push(`screen ${screen}`) } as unknown as ScreenOpening);
  // One navigator serves as both tab and root, so a pushed page shows up in its routes whichever
  // of the two the code uses.
  const navigator = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator, rootNavigator: navigator }}>
        <HomeScreenCarousel />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  return { analytics, navigator };
}

/**
 * extra is spread last, so a test can add fields or replace the default ones.
 */
const banner = (index: number, extra: Record<string, unknown> = {}) => ({ fileMobile: `https://cdn.test/${index}.png`, description: `Баннер ${index}`, ...extra });
/**
 * Gives the index of the slide marked as current, or -1 when none is.
 */
const currentSlide = () => screen.getAllByTestId('home-carousel-slide').findIndex((slide) => slide.getAttribute('aria-current') === 'true');

beforeEach(() => {
  // Setting the length empties the same arrays the tests and stubs refer to.
  opened.length = 0;
  posted.length = 0;
  collectionsAsked.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so the carousel clears its interval on the clock that made it, before
  // a test's fake timers give way to the real ones.
  cleanup();
  vi.useRealTimers();
});

describe('HomeScreenCarousel', () => {
  it('shows nothing without banners', () => {
    mountWith([]);
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });

  it('shows at most ten dots and turns every 4 seconds, past the last back to the first', () => {
    // Must come before the mount: the carousel starts its interval in an effect, and only an
    // interval made after this call obeys the fake clock.
    vi.useFakeTimers();
    // Eleven banners are one more than MAX_DOTS, so the cap on the dots shows.
    mountWith(Array.from({ length: 11 }, (_, index) => banner(index)));
    expect(screen.getByTestId('home-carousel-dots').children).toHaveLength(MAX_DOTS);
    expect(currentSlide()).toBe(0);
    // The two steps enclose the turn: nothing moves at 3999 ms, and the one missing millisecond
    // brings slide 1.
    act(() => void vi.advanceTimersByTime(3999));
    expect(currentSlide()).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(currentSlide()).toBe(1);
    // Ten more turns from slide 1 reach page 11, and 11 % 11 is 0. They all pass within one act,
    // which works because the timer counts on from the cubit's state and not from the page last
    // rendered.
    act(() => void vi.advanceTimersByTime(4000 * 10));
    expect(currentSlide()).toBe(0);
  });

  it('reports a tap without the pre-filled attributes and opens only the address of an outside banner', async () => {
    const { analytics } = mountWith([banner(1, { mindboxActionId: 77, relation: { type: 'external', link: 'https://x.ru', code: '5' } })]);
    fireEvent.click(screen.getByRole('button', { name: 'Баннер 1' }));
    // The relation carries a code next to its link; comparing the whole list shows that the code
    // opened nothing in addition.
    expect(opened).toEqual(['browser https://x.ru']);
    expect(posted).toEqual([77]);
    // The event arrives asynchronously, hence the wait. The exact comparison would fail on any
    // attribute beyond the image address and the description.
    await vi.waitFor(() => expect(analytics.events).toEqual([{ name: 'Открытие баннера', attributes: { 'Баннер imageUrl': 'https://cdn.test/1.png', 'Баннер bannerDescription': 'Баннер 1' } }]));
  });

  it('sends no click report for a banner without its marketing id, and asks for the collection it names', async () => {
    const { navigator } = mountWith([banner(1, { relation: { type: 'collection', code: 'leto' } })]);
    fireEvent.click(screen.getByRole('button', { name: 'Баннер 1' }));
    expect(posted).toEqual([]);
    await vi.waitFor(() => expect(collectionsAsked).toEqual(['leto']));
    // A collection that fails to load opens nothing.
    await act(async () => undefined);
    // Checked only after the stub has answered with its failure and the pending work has been
    // flushed; an earlier look would pass even if a page were pushed later.
    expect(navigator.routes).toHaveLength(0);
  });

  // Both spellings of the relation type must lead to the same feed item type.
  it.each([
    ['news', 'article'],
    ['NewsPage', 'article'],
  ])('opens the article a "%s" banner names as a feed item of type %s', (type, kind) => {
    const { navigator } = mountWith([banner(1, { relation: { type, code: 'kak-hranit' } })]);
    fireEvent.click(screen.getByRole('button', { name: 'Баннер 1' }));
    // No NavigatorView is mounted here, so the pushed view stays an unrendered element and its
    // item can be read straight from the props.
    const { item } = (navigator.routes[0].view as ReactElement<{ item: ArticlesAndCollectionsItemEntity }>).props;
    // The item is pieced together from the banner alone: its description becomes the preview text,
    // its one image serves as both preview and detail image, and name and date stay empty.
    expect(item.toMap()).toEqual({
      name: '',
      code: 'kak-hranit',
      previewText: 'Баннер 1',
      date: '',
      previewImage: 'https://cdn.test/1.png',
      detailImage: 'https://cdn.test/1.png',
      sort: 0,
      type: kind,
    });
  });
});
