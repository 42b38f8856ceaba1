// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../core/bloc/hydrated_storage';
import { LocatorScope } from '../../../core/locator/locator_scope';
import { NavigatorState } from '../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { FavoriteProductsCubit } from '../../../cubits/cache/favorite_products_cubit';
import { setCurrentLocale } from '../../../i18n/locale';
import { BaseUrlCubit } from '../../../cubits/cache/base_url_cubit';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { layElementsOut } from '../../../testing/layout_height';
import { shellTestLocator } from '../../../testing/shell_test_locator';
import { registerReturnHistory } from '../register';
import ReturnHistoryScreenDetailsScreen, { type ReturnHistoryScreenDetailsScreenProps } from './screens/return_history_screen_details_screen';
import ReturnOrderHistoryScreen from './screens/return_order_history_screen';
import { returnOrderLine } from './widgets/return_order_views';

/**
 * Wraps data in the success envelope the API answers with.
 */
const ok = (data: object): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
/**
 * Ids run on from `first`: `returns(21, 5)` gives returns 21 to 25.
 */
const returns = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ externalId: first + i, orderExternalId: 5501, orderShortExternalId: 17, date: '2024-03-01T10:00:00Z', price: 19990, status: { id: 4, name: 'Отклонён', description: '' } }));

/**
 * Mounts a screen in a navigator, over a real API client whose HTTP layer is scripted by `server`.
 * The feature is registered on the same locator, so its own cubits and repository take part.
 */
function show(view: ReactElement, server: (request: RecordedRequest) => ScriptedAnswer) {
  const { http, sent } = answeringHttp(server);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const locator = shellTestLocator(undefined, false, () => client);
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(new MemoryHydratedStorage()));
  locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(new MemoryHydratedStorage(), { isLoaded: false, get: () => undefined }));
  registerReturnHistory(locator, () => client);
  const tab = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={tab}>{view}</NavigatorView>
    </LocatorScope.Provider>,
  );
  // Counts just the list requests and ignores those for details or other data. It is a function so
  // that each call sees what has been sent so far.
  const pages = () => sent.filter((request) => /\/refund\?/.test(request.url)).map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
  return { tab, pages };
}

/**
 * An empty async `act` lets pending promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);

let restoreLayout: () => void;
// `void` keeps the hook from returning the restore function, which vitest would otherwise run as a
// cleanup besides the call in `afterEach`.
beforeEach(() => void (restoreLayout = layElementsOut(100000)));
afterEach(() => {
  cleanup();
  restoreLayout();
});

describe('ReturnOrderHistoryScreen', () => {
  it('shows the notice, 20 rows, then the rest at the end, and opens a return’s details', async () => {
    const { tab, pages } = show(<ReturnOrderHistoryScreen />, (request) => {
      // Checked before the general list request, whose pattern a page 2 address matches as well.
      if (request.url.includes('page=2')) return ok({ items: returns(21, 5), pagination: { currentPage: 2, perPage: 20, lastPage: 2 } });
      if (request.url.includes('/refund?')) return ok({ items: returns(1, 20), pagination: { currentPage: 1, perPage: 20, lastPage: 2 } });
      return ok({ items: [] });
    });
    expect(screen.getByText('На этой странице отображаются заявки на возврат')).toBeTruthy();
    await screen.findByText('№20');
    expect(screen.queryByText('№21')).toBeNull();
    // Two scroll events in a row, before page 2 has come, must lead to one request. The third
    // comes after the last page and must send none, which is why the pages asked for are exactly 1
    // and 2.
    fireEvent.scroll(screen.getByTestId('return-history-scroll'));
    fireEvent.scroll(screen.getByTestId('return-history-scroll'));
    await screen.findByText('№25');
    fireEvent.scroll(screen.getByTestId('return-history-scroll'));
    await settle();
    expect(pages()).toEqual(['1', '2']);
    const row = screen.getByText('№25').closest('article') as HTMLElement;
    // Status id 4 has the colour 0xfff9595f: f9, 59 and 5f are 249, 89 and 95, and the leading ff
    // is full opacity.
    expect(within(row).getByTestId('return-status').style.color).toBe('rgba(249, 89, 95, 1)');
    fireEvent.click(within(row).getByRole('button', { name: 'Детали' }));
    // The details screen is checked through the props of the route on top, without waiting for its
    // content.
    expect((tab.routes.at(-1)?.view as ReactElement<ReturnHistoryScreenDetailsScreenProps>).props.returnId).toBe(25);
  });

  // Every request fails here. The list must be asked for once, with no repeat, and the notice
  // stays without rows or an error page.
  it('shows only the notice when there are no returns or the first page failed', async () => {
    const { pages } = show(<ReturnOrderHistoryScreen />, () => ({ status: 500, body: '' }));
    await settle();
    expect(pages()).toEqual(['1']);
    expect(screen.getByText('На этой странице отображаются заявки на возврат')).toBeTruthy();
    expect(screen.queryByTestId('return-order')).toBeNull();
    expect(screen.queryByTestId('tech-work-body')).toBeNull();
  });
});

describe('ReturnHistoryScreenDetailsScreen', () => {
  // The heading is the list's title, so the screen has one even when no details ever arrive.
  it('keeps the list title and an empty body when the details fail', async () => {
    show(<ReturnHistoryScreenDetailsScreen returnId={99} />, () => ({ status: 500, body: '' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'История возвратов' })).toBeTruthy();
    expect(screen.queryByTestId('return-details')).toBeNull();
  });
});

describe('the order line of a return', () => {
  // The locale is shared by the whole module, so the English row would otherwise leak into later
  // tests.
  afterEach(() => setCurrentLocale('ru'));

  // A short id of spaces counts as missing and the order id 5501 takes its place. "0" is text like
  // any other and is shown as it stands.
  it.each([
    ['ru', '17', 'По заказу №17 от 01.03.2024 на сумму 199,90 ₽'],
    ['ru', '  ', 'По заказу №5501 от 01.03.2024 на сумму 199,90 ₽'],
    ['ru', '0', 'По заказу №0 от 01.03.2024 на сумму 199,90 ₽'],
    ['en', '17', 'On order №17 from 01.03.2024 sum 199,90 ₽'],
  ])('reads in %s with short id "%s"', (locale, shortOrderId, line) => {
    setCurrentLocale(locale as 'ru' | 'en');
    expect(returnOrderLine({ shortOrderId, orderId: 5501, orderDate: '01.03.2024', sum: '199,90 ₽' })).toBe(line);
  });
});
