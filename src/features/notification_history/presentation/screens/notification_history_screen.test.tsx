// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import type { RemoteMessage } from '../../../../platform/push/push_platform';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { FakePushProvider } from '../../../../testing/fake_push_provider';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { LinkRouting } from '../../../../widgets/navigation/link_routing';
import { NotificationCountCubit } from '../cubits/notification_count_cubit';
import { registerNotificationHistoryData } from '../../register';
import NotificationHistoryScreen from './notification_history_screen';

/** Pushes `listeners` on demand, as the push service does for one that arrives in the foreground. */
class ForegroundPushes extends FakePushProvider {
  /**
   * A set, so the size tells a test whether the screen has taken its listener off again.
   */
  readonly listeners = new Set<(message: RemoteMessage) => void>();

  override listenToLocalNotification(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.add(listener);
    // The returned function removes exactly this listener; the screen calls it when it unmounts.
    return () => this.listeners.delete(listener);
  }

  arrive(): void {
    // The message can be empty because the screen reacts to the arrival alone and never reads what
    // came with it.
    for (const listener of this.listeners) listener({ data: {} });
  }
}

const NOW = new Date('2026-12-27T12:00:00+03:00');
const ownPush = (id: number) => ({ id, title: `Заказ ${id} готов`, content: `Ждёт в аптеке ${id}`, payload: {}, createdAt: '2026-12-27T08:30:00Z' });
const marketing = [
  { name: 'Второй за полцены', text: 'До конца месяца', url: 'https://site.example/sales', dateTimeUTC: 1766300000 },
  { name: 'С днём рождения', text: 'Дарим баллы', url: '', dateTimeUTC: 0 },
];

/** 35 own pushes in pages of the size asked, the two marketing ones, and the read and count operations; `fail` answers 500. */
function mount() {
  const backEnd = { fail: false, ownTotal: 35 };
  // Answers are picked by path, and `backEnd` is read anew for each request, so a test may change
  // `fail` or `ownTotal` between steps of one mounted screen.
  const { transport, sent } = recordingTransport((config): CannedAnswer => {
    const { pathname, searchParams } = new URL(axios.getUri(config));
    // The leading slash matters: the own list and the read operation match it, while `user-pushes`
    // does not, so the marketing list still answers during a failure.
    if (backEnd.fail && pathname.includes('/pushes')) return jsonAnswer(500, { status: 'error', errorMessage: '' });
    const limit = Number(searchParams.get('limit'));
    const page = Number(searchParams.get('page'));
    // 35 items at 30 a page give ceil(35 / 30) = 2 pages; with no items the maximum keeps the last
    // page at 1 instead of 0.
    const lastPage = Math.max(1, Math.ceil(backEnd.ownTotal / limit));
    const paging = { perPage: limit, currentPage: page, lastPage, total: backEnd.ownTotal };
    if (pathname.endsWith('/notifications/pushes')) {
      // Ids run from 1. Page 2 with limit 30 is slice(30, 60), which leaves ids 31 to 35.
      const ids = Array.from({ length: backEnd.ownTotal }, (_, i) => i + 1).slice((page - 1) * limit, page * limit);
      return jsonAnswer(200, { status: 'success', data: { items: ids.map(ownPush), pagination: paging } });
    }
    // The paging is overridden to a single page, since the two offers are all there is whatever
    // `ownTotal` says.
    if (pathname.endsWith('/mindbox/user-pushes')) return jsonAnswer(200, { status: 'success', data: { items: marketing, pagination: { ...paging, lastPage: 1 } } });
    if (pathname.endsWith('/pushes/read')) return jsonAnswer(200, { status: 'success' });
    return jsonAnswer(200, { status: 'success', data: { items: [] } });
  });
  const http = axios.create({ adapter: transport });
  // One factory serves both the shell locator and the feature's registration, so their requests
  // all pass through the recording transport and show up in `sent`.
  const client = () => new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const locator = shellTestLocator(undefined, false, client);
  registerNotificationHistoryData(locator, client);
  const push = new ForegroundPushes();
  locator.registerSingleton(PushNotificationProvider, push);
  const links: string[] = [];
  // Only the link is recorded; the other arguments the card's tap handler passes are ignored.
  locator.registerSingleton(LinkRouting, { handleLink: async (url: string) => void links.push(url) });
  const count = locator.get(NotificationCountCubit);
  // A count other than zero lets the tests tell a cleared count from one that was left alone.
  count.setCount(9);
  // Lists the requests whose path ends this way as "limit/page", in the order sent: the first page
  // of 30 reads "30/1". For the read operation only the number of entries is of interest.
  const asked = (path: string) =>
    sent
      .filter((config: InternalAxiosRequestConfig) => new URL(axios.getUri(config)).pathname.endsWith(path))
      .map((config) => {
        const { searchParams } = new URL(axios.getUri(config));
        return `${searchParams.get('limit')}/${searchParams.get('page')}`;
      });
  const open = async () => {
    const view = render(
      <LocatorScope.Provider value={locator}>
        <NavigatorView navigator={new NavigatorState()}>
          <NotificationHistoryScreen />
        </NavigatorView>
      </LocatorScope.Provider>,
    );
    // By the time `open` returns, the first page and the read request have been answered and
    // drawn.
    await settle();
    return view;
  };
  return { open, asked, backEnd, push, links, count };
}

/**
 * Runs pending timers and promises inside act, so the state changes they cause are rendered before
 * the next expectation. It needs the fake timers installed in beforeEach.
 */
const settle = () => act(() => vi.runAllTimersAsync());
const cards = () => screen.queryAllByTestId('notification-card');
const chooseTab = async (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  await settle();
};
const scrollToEnd = async () => {
  const list = screen.getByTestId('notifications-scroll');
  // The test DOM does no layout, so the heights are set by hand: 600 scrolled + 400 visible =
  // 1000, the very end. They are configurable because a test may scroll the same element twice,
  // which defines them again.
  Object.defineProperties(list, { scrollHeight: { value: 1000, configurable: true }, clientHeight: { value: 400, configurable: true } });
  list.scrollTop = 600;
  fireEvent.scroll(list);
  await settle();
};

beforeEach(() => {
  // Installed before anything is rendered, so the screen's timeout and the clock behind the
  // relative dates are both under the test's control.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the screen's cleanup clears its timeout
  // on the same clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('NotificationHistoryScreen', () => {
  it('shows the first 30 own pushes, marks everything read, and shows the rest at the end of the list', async () => {
    const { open, asked, count } = mount();
    await open();
    expect(asked('/notifications/pushes')).toEqual(['30/1']);
    expect(asked('/pushes/read')).toHaveLength(1);
    expect(count.state).toBe(0);
    expect(cards()).toHaveLength(30);
    // 08:30 UTC is 11:30 in Moscow, half an hour before now.
    expect(cards()[0].textContent).toBe('Велмораникс30 минут назад, 11:30Заказ 1 готовЖдёт в аптеке 1');
    await scrollToEnd();
    expect(asked('/notifications/pushes')).toEqual(['30/1', '30/2']);
    expect(cards()).toHaveLength(35);
    // Page 2 was the last one, so reaching the end again must send nothing.
    await scrollToEnd();
    expect(asked('/notifications/pushes')).toHaveLength(2);
  });

  it('loads the offers when their tab is chosen, routes a tapped one inside the app, and starts the orders over on the way back', async () => {
    const { open, asked, links } = mount();
    await open();
    await chooseTab('Акции');
    expect(asked('/mindbox/user-pushes')).toEqual(['30/1']);
    const offers = screen.getAllByTestId('notification-mb-card');
    expect(offers[1].textContent).toBe('ВелмораниксС днём рожденияДарим баллы');
    fireEvent.click(offers[0]);
    fireEvent.click(offers[1]);
    expect(links).toEqual(['https://site.example/sales', '']);
    // Choosing the tab that is already open must not load it again.
    await chooseTab('Акции');
    expect(asked('/mindbox/user-pushes')).toHaveLength(1);
    await chooseTab('Заказы');
    // The second request is page 1 again, not page 2: coming back restarts the list.
    expect(asked('/notifications/pushes')).toEqual(['30/1', '30/1']);
    expect(cards()).toHaveLength(30);
  });

  it('reloads the orders for a push that arrives while it is open, on either tab, and not once it has closed', async () => {
    const { open, asked, push } = mount();
    const view = await open();
    await chooseTab('Акции');
    // Arrives while the offers are shown, yet it is the orders list that is asked for again.
    act(() => push.arrive());
    await settle();
    expect(asked('/notifications/pushes')).toEqual(['30/1', '30/1']);
    view.unmount();
    // Nobody is listening after the unmount, so the number of requests stays at 2.
    push.arrive();
    expect(asked('/notifications/pushes')).toHaveLength(2);
    expect(push.listeners.size).toBe(0);
  });

  it('shows the failure in place of the list, keeps the count the read could not clear, and recovers on the way back to the tab', async () => {
    const { open, backEnd, count } = mount();
    // Set before the screen opens, so both the first page and the read request fail.
    backEnd.fail = true;
    await open();
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(count.state).toBe(9);
    backEnd.fail = false;
    // Leaving and returning is what triggers the reload, as a tap on the current tab does nothing.
    await chooseTab('Акции');
    await chooseTab('Заказы');
    expect(cards()).toHaveLength(30);
  });

  it('says so when there are none', async () => {
    const { open, backEnd } = mount();
    // Changed before the first request, which therefore gets an empty page.
    backEnd.ownTotal = 0;
    await open();
    expect(screen.getByText('Уведомления отсутствуют')).toBeTruthy();
  });
});
