/*
 * Gives the demo customer, recognised by phone number, a history of earlier returns. The made-up
 * orders are created first, their received lines are gathered, and a loop then cycles by index
 * through those lines, the statuses, reasons, texts and pictures. The order book remembers which
 * accounts are done, so a later call adds nothing.
 */
import type { Account } from './accounts';
import { standInSettings } from './app_env';
import type { Shelf } from './basket';
import { madeUpOrders } from './demo_orders';
import { OrderCode, refundReasons, type OrderBook, type RefundStatusRecord } from './orders';
import type { StandIn } from './stand_in';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every status the history colours, and one it has no colour for. */
const STATUSES: readonly RefundStatusRecord[] = [
  { id: 1, name: 'На рассмотрении', description: 'Заявка на возврат передана в аптеку' },
  { id: 2, name: 'Принята аптекой', description: 'Аптека проверяет товар' },
  { id: 3, name: 'Одобрена', description: 'Деньги вернутся на карту в течение 10 дней' },
  { id: 4, name: 'Отклонена', description: 'Товар надлежащего качества возврату не подлежит' },
  { id: 5, name: 'Товар в аптеке', description: 'Аптека получила товар' },
  { id: 6, name: 'На проверке', description: 'Товар отправлен на экспертизу' },
  { id: 7, name: 'Ожидает товар', description: 'Принесите товар в выбранную аптеку' },
  { id: 10, name: 'Деньги возвращены', description: 'Деньги отправлены на карту' },
  { id: 13, name: 'Завершена', description: 'Возврат оформлен' },
  { id: 14, name: 'Аннулирована', description: 'Заявка отозвана' },
  { id: 8, name: 'Уточняется', description: 'Аптека свяжется с вами' },
];

const COMMENTS = ['Упаковка повреждена', 'Не тот товар', 'Истёк срок годности', ''];
const SELLER_COMMENTS = ['Товар принят, деньги вернутся на карту', '', 'Упаковка вскрыта покупателем', ''];
const PICTURES = ['/media/article-kak-hranit-lekarstva.png', '/media/article-prostuda-ili-gripp.png', '/media/article-uhod-za-kozhey-zimoy.png'];
/** Beyond what the server's pharmacy lookup takes. */
const UNKNOWN_PHARMACY = 3_000_000_000;
/**
 * With 11 statuses, 45 returns show each status four times and the first one a fifth time, at i =
 * 44.
 */
const DEMO_RETURNS = 45;

/** The demo customer's earlier returns, made once at their first look at the returns: enough to page, every status, photos of both kinds. */
export function madeUpRefunds(book: OrderBook, account: Account, standIn: StandIn, shelf: Shelf): void {
  if (account.phone !== standInSettings.demoPhone || book.refundsMadeUp.has(account.id)) return;
  // Marked before the work, so an account without fitting lines is not tried again either.
  book.refundsMadeUp.add(account.id);
  // The returns are drawn from these orders, so they must exist first; the call adds nothing if
  // they were already made.
  madeUpOrders(book, account, standIn, shelf);
  const lines = book.orders
    .filter((order) => order.accountId === account.id && order.status === OrderCode.received && order.takesMadeUpReturns === true)
    .flatMap((order) => order.lines.map((line) => ({ order, line })));
  // With no lines, i % 0 is NaN and the destructuring in the loop would throw.
  if (lines.length === 0) return;
  const now = standIn.now().getTime();
  // Counts down to add the oldest first: i = 44 is dated 45 days ago, i = 0 one day ago.
  for (let i = DEMO_RETURNS - 1; i >= 0; i--) {
    const { order, line } = lines[i % lines.length];
    // By i % 3: 0 gives one absolute and one relative picture, 1 a single relative one, 2 none.
    const photoPaths = i % 3 === 2 ? [] : [{ path: PICTURES[i % PICTURES.length], absolute: i % 3 === 0 }, ...(i % 3 === 0 ? [{ path: PICTURES[(i + 1) % PICTURES.length], absolute: false }] : [])];
    // For example, i = 5 gets the unknown pharmacy, status id 6, no pictures and a date six days
    // back.
    book.addRefund({
      accountId: account.id,
      order,
      line,
      retailPointExternalId: i === 5 ? UNKNOWN_PHARMACY : order.pharmacy.externalId,
      reason: refundReasons[i % refundReasons.length],
      comment: COMMENTS[i % COMMENTS.length],
      date: new Date(now - (i + 1) * DAY_MS).toISOString(),
      photos: [],
      status: STATUSES[i % STATUSES.length],
      wmsComment: SELLER_COMMENTS[i % SELLER_COMMENTS.length],
      photoPaths,
    });
  }
}
