// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { setCurrentLocale } from '../../../../i18n/locale';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import ActionsScreen from './actions_screen';

/**
 * Repeats the Russian text the screen shows when it has no promotions, so the wording must change
 * in both places.
 */
const EMPTY_OFFERS = 'Специальные предложения пока отсутствуют, возвращайтесь позднее.';

/**
 * Each argument becomes one balance: stickersOf(3, 7) answers with two, stickersOf() with an empty
 * list.
 */
const stickersOf = (...available: number[]) => jsonAnswer(200, { status: 'ok', data: { balances: available.map((count) => ({ balance: { available: count } })) } });
/**
 * Each argument holds the product ids of one promotion, so promotions([101], []) gives p0 with a
 * product and p1 with none.
 */
const promotions = (...ids: number[][]) =>
  jsonAnswer(200, { status: 'ok', data: { promoActions: ids.map((promoIds, i) => ({ ids: { externalId: `p${i}` }, name: `Акция ${i}`, promo: { ids: promoIds } })) } });

interface Server {
  /**
   * With 'hang' the request stays pending for the whole test.
   */
  stickers?: CannedAnswer | 'hang';
  /** When the stickers answer, in ms. */
  stickersAfter?: number;
  userData?: CannedAnswer;
}

/**
 * By default the answers are immediate, one of the two promotions has products and the sticker
 * flag is on, so a test names only what it changes.
 */
function mount({ stickers = stickersOf(5), stickersAfter = 0, userData = promotions([101, 102, 103], []) }: Server, flags = ['stickers']) {
  const { transport, sent } = recordingTransport(async (config) => {
    const url = config.url ?? '';
    if (url.includes('user-stickers')) {
      if (stickers === 'hang') return new Promise<CannedAnswer>(() => undefined);
      // The delay runs on the fake clock, so even at 0 ms the answer comes only after a test
      // advances the timers.
      await new Promise((resolve) => setTimeout(resolve, stickersAfter));
      return stickers;
    }
    if (url.includes('user-data')) return userData;
    // Other requests the tree makes get an empty success, so they cannot fail a test about
    // something else.
    return jsonAnswer(200, { status: 'success', data: { items: [] } });
  });
  // Only the adapter is replaced, so requests still pass through axios and the REST client before
  // they are recorded.
  const http = axios.create({ adapter: transport });
  const client = () => new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const locator = shellTestLocator(undefined, false, client);
  // The flags must be in place before the render, as the first frame already decides on the
  // sticker block.
  locator.get(FeaturesCubit).updateFeatures(flags);
  render(
    <LocatorScope.Provider value={locator}>
      <OverlayHost />
      <NavigatorView navigator={new NavigatorState()}>
        <ActionsScreen />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  // Counts recorded requests by a part of their address, whatever their method or answer.
  const asked = (path: string) => sent.filter((config) => config.url?.includes(path)).length;
  return { locator, asked };
}

/**
 * The async form lets promise callbacks run between timers, and act flushes the React updates, so
 * an assertion right after sees the settled screen.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const loaderShown = () => screen.queryByTestId('global-loader') !== null;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the screen's cleanup still works on the
  // clock its timers were made with.
  cleanup();
  vi.useRealTimers();
  // The locale outlives a test, so the English one would otherwise change the texts the later ones
  // look for.
  setCurrentLocale('ru');
});

describe('ActionsScreen', () => {
  it('reports its opening, blocks until the stickers answer at 2 s, then shows the count and the coupon with products', async () => {
    const { locator } = mount({ stickers: stickersOf(3, 7), stickersAfter: 2000 });
    await advance(0);
    expect(locator.get(LocalAnalyticsService).events.map((event) => event.name)).toContain('Акции, профиль');
    expect((locator.get(UxFeedBackProvider) as unknown as { events: UxFeedBackEvents[] }).events).toContain(UxFeedBackEvents.promoOpen);
    expect(loaderShown()).toBe(true);
    // 1999 ms and then 1 ms more pin the release to the answer at 2000 ms, well before the 5000 ms
    // limit.
    await advance(1999);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(loaderShown()).toBe(false);
    // Of the balances 3 and 7 only the first is shown; they are not added up.
    expect(screen.getByTestId('stickers-count').textContent).toBe('3');
    expect(screen.getByText('Ваши Треликсы')).toBeTruthy();
    // p0 has three products and gives one coupon; p1 has none and is left out.
    expect(screen.getAllByTestId('coupon')).toHaveLength(1);
    expect(screen.queryByText(EMPTY_OFFERS)).toBeNull();
  });

  it('frees the screen after 5 s when the stickers never answer, keeping the heading without a count', async () => {
    mount({ stickers: 'hang' });
    // 4999 + 1 reaches the screen's limit of 5000 ms exactly, so changing that limit breaks this
    // test.
    await advance(4999);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Акция: Копи Треликсы — получай подарки')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Подробнее' })).toBeTruthy();
    expect(screen.queryByTestId('stickers-count')).toBeNull();
  });

  it('runs the English heading together', async () => {
    setCurrentLocale('en');
    mount({});
    await advance(0);
    // The heading is joined from two separately translated parts, so its whole text is compared,
    // with the colon and space between them.
    expect(within(screen.getByTestId('stickers-block')).getByRole('heading', { level: 2 }).textContent).toBe('Stock: Collect Trelixes - receive gifts');
    expect(screen.getByRole('button', { name: 'Details' })).toBeTruthy();
  });

  it.each([
    ['no balances', stickersOf()],
    ['a failed load', jsonAnswer(500, {})],
  ])('keeps the heading and the head panel without a count for %s', async (_name, stickers) => {
    mount({ stickers });
    await advance(0);
    expect(screen.getByText('Как получить Треликсы?')).toBeTruthy();
    // The query trims the space after each bullet; three matches stand for the panel's three
    // lines.
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.queryByTestId('stickers-count')).toBeNull();
    expect(loaderShown()).toBe(false);
  });

  it('leaves the sticker block out while its flag is off, yet loads the stickers and waits for them', async () => {
    const { asked } = mount({ stickersAfter: 1000 }, []);
    await advance(0);
    expect(screen.queryByTestId('stickers-block')).toBeNull();
    // The request belongs to the screen and not to the hidden block, so it is still sent once.
    expect(asked('user-stickers')).toBe(1);
    expect(loaderShown()).toBe(true);
    await advance(1000);
    expect(loaderShown()).toBe(false);
  });

  it.each([
    ['promotions without products', promotions([], [])],
    ['a failed load', jsonAnswer(500, {})],
  ])('shows that there are no offers for %s', async (_name, userData) => {
    mount({ userData });
    await advance(0);
    // A failed load looks the same to the customer as promotions without products.
    expect(screen.getByText(EMPTY_OFFERS)).toBeTruthy();
    expect(screen.queryByTestId('coupon')).toBeNull();
  });
});
