// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { HydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { AppHostsScope, mountedHosts } from '../../../../core/navigation/app_hosts';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { LastOrderCubit } from '../../../../cubits/custom/last_order_cubit';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { laidOutOnFakeTimers } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { AppReviewPrompting } from '../../../../widgets/navigation/app_review_prompting';
import { registerOrderHistory } from '../../register';
import { CacheOrderDeletedCubit } from '../cubits/cache_order_deleted_cubit';
import OrderHistoryScreen from './order_history_screen';

const ok = (data: object): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
/**
 * `extra` is spread last, so a test can override any default field, such as both status codes or
 * the actions.
 */
const order = (id: number, extra: object = {}) => ({ id, externalId: String(3100000000 + id), shortExternalId: String(id), statusExternalId: 6, processingStatusExternalId: 6, ...extra });
/**
 * One page that is also the last, so scrolling to the end has nothing more to ask for.
 */
const page = (items: object[]) => ok({ items, pagination: { currentPage: 1, perPage: 10, lastPage: 1, total: items.length } });

interface Server {
  cancelStatus?: string;
  /** Holds the first history answer until released. */
  holdFirstPage?: boolean;
  /** The one order of the history. */
  listed?: object;
  /** A path the back end refuses with an error body. */
  refused?: string;
}


laidOutOnFakeTimers(4000);

/**
 * Mounts the screen over a scripted back end and returns what a test can observe or release:
 * request paths, dialog titles, survey events and rating prompts. Each call builds its own locator
 * and recorders, so tests share none of these.
 */
function open(afterNewOrder: boolean, { cancelStatus = 'success', holdFirstPage = false, listed, refused }: Server = {}) {
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  const { http, sent } = answeringHttp(async (request: RecordedRequest) => {
    // The base only lets a relative request URL be parsed; the branches below look at the path
    // alone.
    const url = new URL(request.url, 'http://stand-in.test');
    // Checked before the other branches, so a refused path wins over its normal answer, for
    // example over the cancel branch below.
    if (refused !== undefined && url.pathname.endsWith(refused)) return { status: 503, body: 'Service Unavailable' };
    if (url.pathname.endsWith('/orders') || url.pathname.endsWith('/wms/orders-offline')) {
      // Relies on the request being in `sent` already when it is answered: the first online read
      // then counts 1 and waits, later ones pass. The '/orders?' pattern matches neither the
      // pharmacy path nor a cancel path, so those do not shift the count.
      if (holdFirstPage && sent.filter((r) => r.url.includes('/orders?')).length === 1) await held;
      // Both histories answer with the same single order; unless a test lists another, it is one
      // that can be cancelled.
      return page([listed ?? order(1, { actions: [{ code: 'cancel', name: 'Отменить' }], statusExternalId: 5, processingStatusExternalId: 5 })]);
    }
    // The HTTP status is 200 either way; whether the cancellation was taken is told by the body's
    // status alone.
    if (url.pathname.endsWith('/cancel')) return { status: 200, body: { status: cancelStatus } };
    if (url.pathname.endsWith('/retail-points/list')) return ok({ items: [] });
    // Any path not scripted gets an ordinary error answer instead of breaking the test with an
    // exception.
    return { status: 404, body: { code: 404, status: 'error', message: 'Не найдено' } };
  });
  const client = () => new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const locator = shellTestLocator();
  locator.registerSingleton(LastOrderCubit, new LastOrderCubit());
  // Made at start by the app, the history's registrations come with its screen.
  locator.registerSingleton(CacheOrderDeletedCubit, new CacheOrderDeletedCubit(locator.get(HydratedStorage)));
  registerOrderHistory(locator, client);
  const prompts: unknown[] = [];
  // Records what the prompt was asked to show over, so a test can compare it with the navigator.
  locator.registerSingleton(AppReviewPrompting, { afterOrder: async (shownOver) => void prompts.push(shownOver) });
  locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(locator.get(HydratedStorage), locator.get(DotEnv)));
  const dialogs: string[] = [];
  const navigator: NavigatorHandle = {
    // Calls the draw function without mounting its result, notes the title or 'sheet', and
    // resolves at once with undefined, as if the dialog had been closed straight away.
    showDialog: (draw) => {
      const shown = draw(() => undefined) as ReactElement<{ title?: string }>;
      dialogs.push(String(shown.props.title ?? 'sheet'));
      return Promise.resolve(undefined);
    },
    maybePopDialog: () => false,
    whenNoDialogs: async () => undefined,
  };
  // The overlay host is mounted beside the screen because failure notices are drawn through the
  // overlay; without it the status text looked up below would not be in the document.
  render(
    <LocatorScope.Provider value={locator}>
      <AppHostsScope.Provider value={{ navigator: () => navigator, overlay: mountedHosts.overlay }}>
        <NavigatorView navigator={new NavigatorState()} rootNavigator={new NavigatorState()}>
          <OrderHistoryScreen afterNewOrder={afterNewOrder} />
        </NavigatorView>
        <OverlayHost />
      </AppHostsScope.Provider>
    </LocatorScope.Provider>,
  );
  // `pathname` drops the query, so a history read shows as plain 'orders' whatever page or city it
  // asks for.
  const paths = () => sent.map((request) => new URL(request.url, 'http://stand-in.test').pathname.replace('/api/v1/', ''));
  // The cast reaches the `events` list in which the test locator's survey provider keeps what was
  // sent.
  const survey = locator.get(UxFeedBackProvider) as unknown as { events: UxFeedBackEvents[] };
  return { dialogs, paths, survey, release, prompts, navigator };
}

/**
 * Moves the fake clock 10 ms inside act: enough for the screen's zero-delay first-frame timer to
 * fire and for pending answers to reach the rendered tree before the assertions.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(10));

describe('OrderHistoryScreen', () => {
  it('after a new order reports its success and asks for the rating prompt over the app', async () => {
    const { survey, prompts, navigator } = open(true);
    await settle();
    expect(survey.events).toEqual([UxFeedBackEvents.orderSuccess]);
    // The very navigator the hosts returned must be passed on, once.
    expect(prompts).toEqual([navigator]);
  });

  it('opened from the profile neither reports nor asks', async () => {
    const { dialogs, survey, prompts } = open(false);
    await settle();
    expect(survey.events).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(prompts).toEqual([]);
  });

  it('ignores a tab tap while the first page loads', async () => {
    const { paths, release } = open(false, { holdFirstPage: true });
    await settle();
    // The first page is still held here, so the screen is loading and drops the tap.
    fireEvent.click(screen.getByRole('tab', { name: 'В аптеке' }));
    release();
    await settle();
    // Still one read after the release: the early tap was ignored, not kept for later.
    expect(paths().filter((path) => path.includes('orders'))).toEqual(['orders']);
    fireEvent.click(screen.getByRole('tab', { name: 'В аптеке' }));
    await settle();
    expect(paths().filter((path) => path.includes('orders'))).toEqual(['orders', 'wms/orders-offline']);
    expect(screen.getByText('Фильтр по периоду:')).toBeTruthy();
  });

  // 'SUCCESS' counts as taken, so its letter case does not matter, while 'ok' counts as refused.
  // The last column is the number of history reads: the opening one, plus one if the list was
  // reloaded.
  it.each([
    ['reloads the list after a cancellation the back end took', 'SUCCESS', 2],
    ['leaves the list as it is after one it refused', 'ok', 1],
  ])('%s', async (_name, cancelStatus, reads) => {
    const { paths } = open(false, { cancelStatus });
    await settle();
    // A partly created order is cancelled at once, with its own reason.
    fireEvent.click(screen.getByRole('button', { name: 'Отменить заказ' }));
    await settle();
    expect(paths().filter((path) => path === 'orders/1/cancel')).toHaveLength(1);
    expect(paths().filter((path) => path === 'orders')).toHaveLength(reads);
  });

  it.each([
    ['a refused pickup confirmation', { actions: [{ code: 'confirm', name: 'Подтвердить получение' }], statusExternalId: 1, processingStatusExternalId: 1 }, '/orders/1/confirm', 'Подтвердить заказ'],
    ['a refused cancellation', { actions: [{ code: 'cancel', name: 'Отменить' }], statusExternalId: 5, processingStatusExternalId: 5 }, '/orders/1/cancel', 'Отменить заказ'],
  ])('tells of %s and leaves the order as it was', async (_name, fields, refused, button) => {
    const { paths } = open(false, { listed: order(1, fields), refused });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    // `slice(1)` drops the leading slash, since the recorded paths have none. This proves the
    // request went out before the failure was shown.
    expect(paths()).toContain(refused.slice(1));
    expect(screen.getByRole('status').textContent).toMatch(/^Извините, что-то пошло не так/);
    // Nothing was taken, so the list is not read again.
    expect(paths().filter((path) => path === 'orders')).toHaveLength(1);
  });
});
