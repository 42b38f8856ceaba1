/*
 * Turns a buyer's basket into orders and serves the histories, cancellation and confirmation of
 * these. Creation first answers a repeated attempt from the order book, then checks basket and
 * checkout, divides the basket into preorders and makes an order of each available one. Points and
 * ordered lines are taken away after that, and the handler writes nothing before its last check
 * has passed. All customers share one order book, so it is asked with an account id throughout.
 */
import type { FastifyInstance } from 'fastify';
import { accountsOf, requireSignIn, signedInAccount } from '../account_guard';
import { basketProblem, buyerSession, divide } from '../basket';
import { basketAccess, buyerId } from '../buyer';
import { fail, ok } from '../envelope';
import { OrderCode, ORDERS_KEY, cancelReasons, cancellable, orderBookSlice, type CreatedAnswer, type OrderBook } from '../orders';
import { pageOf, pageQuery, type PageQuery } from '../paging';
import { shelfOf } from '../shelf';
import type { StandIn } from '../stand_in';
import { orderView } from '../views/orders';
import { madeUpOrders } from '../demo_orders';
import { phoneDigits, type Account } from '../accounts';
import { faultsSlice } from '../faults';
import { sessionKey } from '../session';

const createSchema = {
  body: { type: 'object', required: ['allInOneDay', 'sendToMindbox'], properties: { allInOneDay: { type: 'boolean' }, sendToMindbox: { type: 'boolean' } } },
} as const;

const offlineQuery = {
  querystring: {
    type: 'object',
    properties: { ...pageQuery, phone: { type: 'string' }, dateFrom: { type: 'string' }, dateTo: { type: 'string' } },
  },
} as const;

/**
 * With the type integer Fastify turns the path's text into a number, so "12" arrives as 12, while
 * "abc" is refused before the handler.
 */
const idParams = { params: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } } } as const;

/**
 * One fixed key and not the caller's session: orders outlive a sign-in and are told apart by
 * account.
 */
export const orderBookOf = ({ sessions }: StandIn): OrderBook => sessions.of(ORDERS_KEY, orderBookSlice);

/**
 * What confirming leads to. A status without an entry cannot be confirmed.
 */
const confirmed: Partial<Record<OrderCode, OrderCode>> = { [OrderCode.ready]: OrderCode.received, [OrderCode.partiallyCreated]: OrderCode.inProgress };

/**
 * A blank header counts as not sent, and " a1 " becomes "a1".
 */
const header = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/** Order creation from the buyer's preorders, the two histories, cancellation and confirmation. */
export function registerOrderRoutes(app: FastifyInstance, standIn: StandIn): void {
  const shelf = shelfOf(standIn.data);
  const signedIn = { preHandler: requireSignIn(standIn) };
  /** The customer's orders, with those made up for the stand-in once. */
  const bookFor = (account: Account): OrderBook => {
    const book = orderBookOf(standIn);
    // Called on every access, so it relies on the orders being made up once per customer, not
    // added anew.
    madeUpOrders(book, account, standIn, shelf);
    return book;
  };

  app.post<{ Body: { allInOneDay: boolean; sendToMindbox: boolean } }>('/api/v1/saga/v2/create-order', { ...signedIn, schema: createSchema }, async (request, reply) => {
    const account = signedInAccount(request);
    // Taken without the made-up orders: creation only looks up attempts and adds to the book.
    const book = orderBookOf(standIn);
    const key = header(request.headers['idempotency-key']);
    // Set for the signed-in session or for the buyer, whose id a page sees in the basket's requests.
    const buyer = buyerId(request);
    // A fault set in either session counts. A session without any gives undefined, which the
    // checks below pass over.
    const sessions = [sessionKey(request), ...(buyer === undefined ? [] : [buyerSession(buyer)])].map((session) => standIn.sessions.peek(session, faultsSlice));
    const faults = { mindboxError: sessions.some((f) => f?.mindboxError), dropOrderAnswer: sessions.some((f) => f?.dropOrderAnswer) };
    // The answer is lost after the orders are stored, for a repeat too: a browser repeats a request
    // whose connection closed on its own.
    const drop = () => {
      request.raw.socket.destroy();
      // Tells Fastify that the reply is out of its hands, so it does not try to answer on the
      // destroyed socket.
      return reply.hijack();
    };

    // A repeat of one attempt gets the first answer again and orders nothing more.
    const earlier = key === undefined ? undefined : book.attempt(account.id, key);
    // Has to come before the basket is looked at: the first attempt took the ordered lines and the
    // checkout away, so a repeat that went on would get a 422 instead of its orders.
    if (earlier) return faults.dropOrderAnswer ? drop() : ok(earlier);
    // Nothing is stored or remembered under the key, so the app can send the same attempt again
    // with sendToMindbox false and get through.
    if (faults.mindboxError && request.body.sendToMindbox) {
      // Written out by hand because the status must read "mindboxError", where fail gives "error".
      return reply.code(400).send({ code: 400, status: 'mindboxError', message: 'Сервис лояльности не принял заказ. Оформить заказ без начисления бонусов?' });
    }
    const access = basketAccess(standIn, request);
    if ('refused' in access) return fail(reply, access.refused.status, access.refused.message);
    const { basket } = access;
    if (basket.lines.length === 0) return fail(reply, 422, 'Корзина пуста');
    const checkout = basket.checkout;
    if (checkout === null) return fail(reply, 422, 'Выберите аптеку получения');
    const problem = basketProblem(basket.lines, shelf);
    if (problem) return fail(reply, problem.status, problem.message);

    // One moment for the division and for each order, so the orders of one basket share their
    // creation time.
    const now = standIn.now();
    // Points go in as hundredths: 150 points are passed as 15000. The show function hands the
    // preorders back unchanged, as their lines and sums are needed below.
    const { preorders, answer } = divide({ basket, checkout, shelf, now, availablePoints: account.points.available * 100, retailPoint: null, show: (p) => p });
    const available = preorders.filter((p) => p.code !== 'unavailable');
    if (available.length === 0) return fail(reply, 422, 'Товаров нет в наличии в выбранной аптеке');

    const online = checkout.paymentType === 'online';
    // The promo code and the points lower the first order's sum.
    const discount = available.reduce((sum, p) => sum + p.totalSum, 0) - answer.totalSum;
    // With preorders of 50000 and 30000 and an answer of 75000 the discount is 5000: the orders
    // get 45000 and 30000, which add up to the answer again. Paid online, each order waits for
    // payment; otherwise one from the pharmacy's own stock is ready at once and the rest are in
    // progress.
    const orders = available.map((preorder, i) =>
      book.add({
        accountId: account.id,
        pharmacy: checkout.pharmacy,
        lines: preorder.lines.map(({ line, product }) => ({ product, count: line.count })),
        status: online ? OrderCode.waitingToPay : preorder.code === 'retail' ? OrderCode.ready : OrderCode.inProgress,
        type: preorder.type,
        storeType: preorder.code,
        createdAt: now.toISOString(),
        stockDate: preorder.stockDate,
        sum: preorder.totalSum - (i === 0 ? discount : 0),
        source: 'mobile',
      }),
    );
    // Back from hundredths to whole points: 12000 applied takes 120.
    account.points.available -= Math.trunc(answer.loyalty.appliedPoints / 100);
    // Lines are matched as objects, not by product, so the division has to hand back the basket's
    // own lines; with copies the ordered goods would stay in the basket. Lines found only in
    // unavailable preorders are not in the set and remain for later.
    const ordered = new Set(available.flatMap((p) => p.lines.map(({ line }) => line)));
    basket.lines = basket.lines.filter((line) => !ordered.has(line));
    // The next order needs a pharmacy chosen anew.
    basket.checkout = null;

    // One token stands for the whole checkout: that of the first order which has one.
    const created: CreatedAnswer = {
      orderIds: orders.map((o) => o.id),
      confirmationUrl: '',
      confirmation: { confirmationToken: orders.find((o) => o.paymentConfirmationToken !== '')?.paymentConfirmationToken ?? '' },
    };
    // Must be stored before the answer is dropped, so that the browser's repeat finds it. Without
    // a key a repeat cannot be recognised.
    if (key !== undefined) book.remember(account.id, key, created);
    return faults.dropOrderAnswer ? drop() : ok(created);
  });

  // Holds the orders made online; counter purchases have their own route below.
  app.get<{ Querystring: PageQuery }>('/api/v1/orders', { ...signedIn, schema: { querystring: { type: 'object', properties: pageQuery } } }, async (request) =>
    ok(pageOf(bookFor(signedInAccount(request)).ofAccount(signedInAccount(request).id, 'online'), request.query, orderView)),
  );

  app.get<{ Querystring: PageQuery & { phone?: string; dateFrom?: string; dateTo?: string } }>(
    '/api/v1/wms/orders-offline',
    { ...signedIn, schema: offlineQuery },
    async (request) => {
      const account = signedInAccount(request);
      const book = bookFor(account);
      const from = request.query.dateFrom ?? '';
      const to = request.query.dateTo ?? '';
      // Counter purchases are found by the phone alone: another number finds another customer's, none here.
      const phone = request.query.phone;
      // Both sides are compared as bare digits, so the way the number is written does not matter.
      // Without a phone the customer's own purchases are given.
      const mine = phone === undefined || phoneDigits(phone) === account.phone;
      // Compares the first ten characters as text, which works because year, month and day come in
      // that order. Both ends belong to the range: from and to 2026-03-10 give that whole day by
      // UTC. An empty end is open.
      const inRange = book
        .ofAccount(account.id, 'pharmacy')
        .filter((o) => mine && (from === '' || o.createdAt.slice(0, 10) >= from.slice(0, 10)) && (to === '' || o.createdAt.slice(0, 10) <= to.slice(0, 10)));
      return ok(pageOf(inRange, request.query, orderView));
    },
  );

  // For tests: how many orders the app made for the customer of an access token.
  app.get('/__orders', async (request, reply) => {
    // This route has no sign-in guard, so the token is taken from the header here; "Bearer" may be
    // in any letter case.
    const token = request.headers.authorization?.replace(/^Bearer\s+/i, '') ?? '';
    const check = accountsOf(standIn).checkAccess(token, standIn.now());
    if ('refused' in check) return fail(reply, 401, check.refused);
    return { count: bookFor(check.account).ofAccount(check.account.id, 'online').length };
  });

  app.get('/api/v1/orders/cancel-reasons', signedIn, async () => ok({ items: cancelReasons }));

  app.post<{ Params: { id: number }; Querystring: { cancelReasonExternalId: number } }>(
    '/api/v1/orders/:id/cancel',
    {
      ...signedIn,
      schema: {
        ...idParams,
        querystring: { type: 'object', required: ['cancelReasonExternalId'], properties: { cancelReasonExternalId: { type: 'integer' } } },
      },
    },
    async (request, reply) => {
      const account = signedInAccount(request);
      // Asked with the account's id as well as the order's, since the book holds the orders of all
      // customers.
      const order = bookFor(account).order(account.id, request.params.id);
      if (order === undefined) return fail(reply, 404, 'Заказ не найден');
      if (!cancelReasons.some((r) => r.externalId === request.query.cancelReasonExternalId)) return fail(reply, 422, 'Неизвестная причина отмены');
      if (!cancellable(order)) return fail(reply, 422, 'Этот заказ уже нельзя отменить');
      // Both status fields move together, and the payment token goes, so that a cancelled order no
      // longer offers a payment.
      order.status = OrderCode.canceled;
      order.processingStatus = OrderCode.canceled;
      order.paymentConfirmationToken = '';
      return ok({});
    },
  );

  app.post<{ Params: { id: number } }>('/api/v1/orders/:id/confirm', { ...signedIn, schema: idParams }, async (request, reply) => {
    const account = signedInAccount(request);
    const order = bookFor(account).order(account.id, request.params.id);
    if (order === undefined) return fail(reply, 404, 'Заказ не найден');
    // A partly created order goes on without what was missing; a ready one is handed over.
    const next = confirmed[order.status];
    // Confirming twice is refused as well: a ready order becomes received, and received has no
    // entry in the table.
    if (next === undefined) return fail(reply, 422, 'Подтвердить можно только заказ, готовый к выдаче или собранный частично');
    order.status = next;
    order.processingStatus = next;
    return ok({});
  });
}
