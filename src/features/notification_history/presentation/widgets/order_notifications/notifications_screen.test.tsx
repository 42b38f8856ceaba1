// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HydratedStorage, MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';
import { GetIt } from '../../../../../core/locator/get_it';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../../core/navigation/navigator_view';
import { DeletedNotificationOrdersCubit } from '../../../../../cubits/cache/deleted_notification_orders_cubit';
import { RetailPointsCubit } from '../../../../../cubits/cache/retail_points_cubit';
import { setCurrentLocale } from '../../../../../i18n/locale';
import type { OrderEntityFields } from '../../../../../models/order_entity';
import { OrderStatus } from '../../../../../models/order_status';
import { lineOf, orderOf } from '../../../../../models/testing/order_fixture';
import { OrderNotificationsCubit } from '../../../../order_history';
import { NotificationsScreen } from './notifications_screen';

beforeEach(() => {
  // The pager watches its size; happy-dom has no observers of its own.
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
  vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } });
  // Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // An order with an empty `orderedAt` is expected to show this day, 27.12.2026. Noon at +03:00 is
  // 09:00 UTC, which falls on the 27th in every zone from UTC-9 to UTC+14, so the expected text
  // does not hang on the machine's zone.
  vi.setSystemTime(new Date('2026-12-27T12:00:00+03:00'));
});
// The locale outlives a test, so it goes back to Russian here; otherwise the English case would
// change the texts the later cases look for.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setCurrentLocale('ru');
});

/** A ready order paid online with its pickup code; 1 234 ₽ of one line. */
const ready = (externalId: string, fields: Partial<OrderEntityFields> = {}) =>
  orderOf({
    externalId,
    shortExternalId: externalId.slice(-4),
    processingStatusExternalId: OrderStatus.ready,
    statusExternalId: OrderStatus.ready,
    type: 'online_payment',
    paymentCode: 4821,
    orderedAt: '2026-12-20T10:00:00+03:00',
    items: [lineOf({ priceOf: 123400, count: 1, reserveCount: 1, soldCount: 1 })],
    ...fields,
  });

/**
 * Renders the screen on a locator of its own. The dismissed ids and the orders are set before the
 * render, so the first paint already has the filtered list. The storage is returned so that a test
 * can build a second cubit on what the first one wrote.
 */
function show(orders: ReturnType<typeof ready>[], dismissed: string[] = []) {
  const locator = new GetIt({ allowReassignment: true });
  const storage = locator.registerSingleton(HydratedStorage, new MemoryHydratedStorage());
  const holder = locator.registerSingleton(OrderNotificationsCubit, new OrderNotificationsCubit());
  const dismissedIds = locator.registerSingleton(DeletedNotificationOrdersCubit, new DeletedNotificationOrdersCubit(storage));
  locator.registerSingleton(RetailPointsCubit, new RetailPointsCubit(storage));
  dismissedIds.setItems(dismissed);
  holder.set(orders);
  // Kept apart from the inner navigator, so a screen pushed over the tab bar can be told by its
  // landing in `root.routes`.
  const root = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={new NavigatorState()} rootNavigator={root}>
        <NotificationsScreen />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  // A function, as are `lines` and `dots`: each call queries the page again, so a check after a
  // click sees the new cards.
  const cards = () => screen.queryAllByTestId('order-notification');
  // The sum's spaces are the number format's no-break ones.
  const lines = () =>
    [...cards()[0].querySelectorAll('span')].filter((span) => span.children.length === 0 && span.textContent !== '').map((span) => span.textContent.replace(/[\u00a0\u202f]/g, ' '));
  // A missing indicator counts as 0 dots, which is the case for a single card.
  const dots = () => screen.queryByTestId('page-dots')?.children.length ?? 0;
  return { holder, root, cards, dots, lines, storage };
}

describe('NotificationsScreen', () => {
  it('shows a card for each order not dismissed, with dots from two cards', () => {
    // Three orders less B-2002 leave two cards, and two is the least that brings the dots.
    const { cards, dots } = show([ready('A-1001'), ready('B-2002'), ready('C-3003')], ['B-2002']);
    expect(cards()).toHaveLength(2);
    expect(dots()).toBe(2);
  });

  it('dismisses a card for good: the dots go with the second card, and the order stays hidden in a new run', () => {
    const { cards, dots, storage } = show([ready('A-1001'), ready('B-2002')]);
    // The buttons come in the order of the cards, so index 1 hides B-2002.
    fireEvent.click(screen.getAllByRole('button', { name: 'Скрыть уведомление о заказе' })[1]);
    expect(cards()).toHaveLength(1);
    expect(dots()).toBe(0);
    // A new cubit on the same storage plays the next run of the app: it knows only what was saved.
    expect(new DeletedNotificationOrdersCubit(storage).state.ids).toEqual(['B-2002']);
  });

  it('takes no room without an order to show', () => {
    show([ready('A-1001')], ['A-1001']);
    expect(screen.queryByTestId('order-notifications')).toBeNull();
  });

  // Each row overrides fields of `ready` and lists the texts of the card's innermost spans in page
  // order. For A-1001 the last four characters give №1001, and a price of 123400 reads 1 234,00 ₽.
  // The code's line needs both an online payment and a code other than 0. The comparison is exact,
  // so the trailing space of 'Готов к выдаче ' counts.
  it.each([
    ['a ready order paid online', {}, ['Заказ №1001', 'Код получения: 4821', 'от 20.12.2026 на сумму 1 234,00 ₽', 'Готов к выдаче ']],
    ['a ready order paid in the pharmacy', { type: 'retail' }, ['Заказ №1001', 'от 20.12.2026 на сумму 1 234,00 ₽', 'Готов к выдаче ']],
    ['a ready order without a code', { paymentCode: 0 }, ['Заказ №1001', 'от 20.12.2026 на сумму 1 234,00 ₽', 'Готов к выдаче ']],
    ['an order to confirm', { processingStatusExternalId: OrderStatus.partiallyCreated }, ['Заказ №1001', 'Код получения: 4821', 'от 20.12.2026 на сумму 1 234,00 ₽', 'Требует подтверждения']],
    ['a received order, without its time', { processingStatusExternalId: OrderStatus.received, orderedAt: '' }, ['Заказ №1001', 'Код получения: 4821', 'от 27.12.2026 на сумму 1 234,00 ₽']],
  ] as const)('tells of %s', (_, fields, expected) => {
    const { lines } = show([ready('A-1001', fields)]);
    expect(lines()).toEqual(expected);
  });

  it('speaks English but keeps the Russian sum', () => {
    // Set before the render, so the card is drawn in English from the start.
    setCurrentLocale('en');
    const { lines } = show([ready('A-1001')]);
    expect(lines()).toEqual(['Order №1001', 'Get code: 4821', 'from 20.12.2026 for sum 1 234,00 ₽', 'Ready for pickup']);
  });

  it('opens the order history over the tab bar on a tap of the card, not of its buttons', () => {
    const { root } = show([ready('A-1001')]);
    // The button lies inside the slide, so this click reaches the slide's handler too, which has
    // to ignore it.
    fireEvent.click(screen.getByRole('button', { name: 'Информация о заказе' }));
    expect(root.routes).toHaveLength(0);
    fireEvent.click(screen.getByText('Заказ №1001'));
    expect(root.routes).toHaveLength(1);
  });
});
