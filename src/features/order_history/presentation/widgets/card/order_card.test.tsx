// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FancyNumber } from '../../../../../core/functions/fancy_number';
import { OrderActionEntity } from '../../../../../models/order_action_entity';
import type { OrderEntity } from '../../../../../models/order_entity';
import { OrderStatus } from '../../../../../models/order_status';
import { OrderStatusEntity } from '../../../../../models/order_status_entity';
import { Pharmacy } from '../../../../../models/pharmacy';
import { lineOf, orderOf } from '../../../../../models/testing/order_fixture';
import { OrderHistoryType } from '../../../domain/entities/order_history_type';
import { OrderCard } from './order_card';
import { OrderQuantity } from './order_card_parts';

// Unmounts what a test rendered, so that the screen queries of the next test search its own card
// alone.
afterEach(cleanup);

/**
 * Built before the label table below, whose rows create their orders while the tests are being
 * collected and not when they run.
 */
const pay = new OrderActionEntity('pay', 'pay');
const pharmacy = Pharmacy.fromMap({ externalId: 3301, shortAddress: 'ул. Ленина, 1', workHours: '08:00–22:00' });
/**
 * By the counts set aside these lines come to 1 × 10000 + 1 × 5000 = 15000, which the sum test
 * expects as 150. The ordered counts would give 3 × 10000 + 5000 = 35000, so a sum taken from the
 * wrong count shows up as 350.
 */
const lines = [lineOf({ externalId: 1, count: 3, reserveCount: 1, priceOf: 10000 }), lineOf({ externalId: 2, count: 1, reserveCount: 1, priceOf: 5000 })];

/**
 * With one status given, the processing status takes the same value, so a test passes two only
 * where they must differ. The extra fields are spread last and therefore win over the defaults, as
 * the tests for an empty short number and another payment type need.
 */
function order(s: OrderStatus, p: OrderStatus = s, fields: Partial<Parameters<typeof orderOf>[0]> = {}): OrderEntity {
  return orderOf({
    id: 7,
    externalId: '3100005507',
    shortExternalId: '5507',
    statusExternalId: s,
    processingStatusExternalId: p,
    status: new OrderStatusEntity({ id: 1, name: '', description: 'Статус от сервера', externalId: s }),
    orderedAt: '2026-12-20T10:00:00+03:00',
    dateOfDelivery: '2026-12-29T10:00:00+03:00',
    type: 'central',
    pharmacy,
    items: lines,
    ...fields,
  });
}

function draw(shown: OrderEntity, historyType: OrderHistoryType = OrderHistoryType.online) {
  return render(<OrderCard order={shown} historyType={historyType} onTooltip={() => {}} newSite={{ host: 'new.example.ru', open: () => {} }} />);
}

describe('OrderCard', () => {
  // The rows walk through shownOrderStatus: unpaid without a "pay" action becomes processing, the
  // same order with the action keeps its own status, ready with a canceled processing status
  // becomes cancelInProgress, and two equal statuses pass through.
  it.each<[string, string, OrderEntity]>([
    ['an unpaid order the app cannot pay', 'Обработка', order(OrderStatus.waitingToPay)],
    ['an unpaid order with "pay"', 'Ожидает оплаты', order(OrderStatus.waitingToPay, OrderStatus.waitingToPay, { actions: [pay] })],
    ['a ready order whose cancellation is under way', 'Обработка отмены', order(OrderStatus.ready, OrderStatus.canceled)],
    ['a ready order', 'Готов', order(OrderStatus.ready)],
  ])('labels %s "%s"', (_name, label, shown) => {
    draw(shown);
    // getByText throws on no match and also on several, so the label has to appear exactly once.
    // The exact match keeps "Обработка" from being satisfied by "Обработка отмены".
    expect(screen.getByText(label, { exact: true })).toBeTruthy();
  });

  it('hides the reminder, sums and dates of an order being cancelled, and says so in its tooltip', () => {
    draw(order(OrderStatus.ready, OrderStatus.canceled));
    expect(screen.queryByText(/Дождитесь уведомления/)).toBeNull();
    expect(screen.queryByText('На сумму')).toBeNull();
    // Neither date caption may appear: the card leaves out the whole sum and date row once the
    // processing status is canceled.
    expect(screen.queryByText(/Зарезервирован по|Ожидается в аптеке с/)).toBeNull();
    screen.getByRole('button', { name: 'Подробнее' }).click();
    // The bubble appears after a redraw, so findByText keeps looking until it is there. The
    // promise has to be returned, or the test would end before the text was checked. The text
    // expected is the one from statusDescription, not the server description given to the order.
    return screen.findByText('Заказ в процессе отмены');
  });

  it('reminds to wait while the order is in work, and counts its sum by what was set aside', () => {
    draw(order(OrderStatus.inProgress));
    expect(screen.getByText(/Дождитесь уведомления/)).toBeTruthy();
    // Looks the sum up by its test id, because the same amount is also handed to the head of the
    // card.
    expect(screen.getByTestId('order-sum').textContent).toBe(new FancyNumber(150).currency);
    expect(screen.getByText('Ожидается в аптеке с')).toBeTruthy();
    expect(screen.getByText('29.12.2026')).toBeTruthy();
  });

  // Both rows carry the code 4821 and differ in the payment type alone, so the type decides
  // whether getPaymentCode yields something other than 0.
  it.each([
    ['online', 'online_payment', true],
    ['at the pharmacy', 'central', false],
  ])('shows the pickup code of a ready order paid %s: %s', (_name, type, shown) => {
    draw(order(OrderStatus.ready, OrderStatus.ready, { type, paymentCode: 4821 }));
    expect(screen.queryByText('Код получения:') !== null).toBe(shown);
  });

  it('numbers a pharmacy purchase by its external id, with its date and sum and no source', () => {
    draw(order(OrderStatus.received, OrderStatus.received, { createdAt: '2026-11-02T12:00:00+03:00' }), OrderHistoryType.fromPharmacy);
    // The short number 5507 is set as well, so this proves that a pharmacy purchase ignores it.
    expect(screen.getByText('№3100005507')).toBeTruthy();
    expect(screen.getByText('Дата заказа')).toBeTruthy();
    // The creation date of 2 November is expected here, not the order date of 20 December from the
    // defaults.
    expect(screen.getByTestId('offline-date').textContent).toBe('02.11.2026');
    expect(screen.queryByText('Где создан')).toBeNull();
  });

  it('says when the pharmacy is unknown, and numbers an order without a short number by its external id', () => {
    // Both fallbacks are set off at once: the empty pharmacy has no short address, and the empty
    // short number makes the card use the external id.
    draw(order(OrderStatus.ready, OrderStatus.ready, { pharmacy: Pharmacy.empty, shortExternalId: '' }));
    expect(screen.getByText('Не удалось найти адрес')).toBeTruthy();
    expect(screen.getByText('№3100005507')).toBeTruthy();
  });

  it('sends an order of the new web site there', () => {
    const opened: string[] = [];
    // Rendered directly and not through draw, whose open callback drops the address that this test
    // has to collect.
    render(<OrderCard order={order(OrderStatus.received, OrderStatus.received, { source: 'zorel' })} historyType={OrderHistoryType.online} onTooltip={() => {}} newSite={{ host: 'new.example.ru', open: (url) => opened.push(url) }} />);
    expect(screen.getByText('Новый сайт')).toBeTruthy();
    screen.getByRole('button', { name: /Перейти/ }).click();
    expect(opened).toEqual(['https://new.example.ru/']);
  });
});

describe('OrderQuantity', () => {
  // The three counts 3, 1 and 2 all differ, so reading the wrong one changes the text: work in
  // progress must take the reserved 1, a received order the sold 2.
  it.each<[string, OrderStatus, string[]]>([
    ['in work, with less set aside', OrderStatus.inProgress, ['3 шт', '1 шт']],
    ['received, with less handed over', OrderStatus.received, ['3 шт', '2 шт']],
  ])('strikes the ordered count through %s', (_name, status, texts) => {
    const { container } = render(<OrderQuantity line={lineOf({ count: 3, reserveCount: 1, soldCount: 2 })} status={status} />);
    expect(container.querySelector('s')?.textContent).toBe(texts[0]);
    expect(container.querySelector('b')?.textContent).toBe(texts[1]);
  });

  it('shows the ordered count alone when nothing differs', () => {
    const { container } = render(<OrderQuantity line={lineOf({ count: 2, reserveCount: 2 })} status={OrderStatus.inProgress} />);
    expect(container.textContent).toBe('2 шт');
    expect(container.querySelector('s')).toBeNull();
  });
});
