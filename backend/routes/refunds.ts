/*
 * Lets a signed-in customer list returns, see what can still be returned, open one return and file
 * a new one with photos. The routes share the order book: the reading ones add the made-up demo
 * returns to it first, and the post route adds the customer's own. Photos are the exception to
 * sign-in: the lists build an address with a keyed hash, and the photo route recomputes that hash
 * before it looks anything up. A new request passes its checks one by one and is stored at the
 * very end, so a refused one files no return.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireSignIn, signedInAccount } from '../account_guard';
import { fail, ok } from '../envelope';
import { OrderCode, refundReasons, type StoredRefund } from '../orders';
import { pageOf, pageQuery, splitIds, type PageQuery } from '../paging';
import { acceptMultipart, readMultipart } from '../multipart';
import { pictureType } from '../picture_type';
import type { StandIn } from '../stand_in';
import { refundView, returnableView } from '../views/orders';
import { madeUpRefunds } from '../demo_refunds';
import { shelfOf } from '../shelf';
import { orderBookOf } from './orders';
import { faultsSlice } from '../faults';
import { sessionKey } from '../session';

/** Photos of one return request, at most this many bytes together. */
const FORM_LIMIT = 20 * 1024 * 1024;
/** As many as the return form lets a customer attach. */
const MAX_PHOTOS = 3;

/**
 * Takes digits only: "12" gives 12, while "-1", "1.5" and empty text give undefined. Number alone
 * would turn empty text into 0.
 */
const wholeNumber = (text: string | undefined): number | undefined => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

// Pictures load without the token (as an <img> does), so their addresses carry a key only the lists hand out.
const photoSecret = randomBytes(32);
/**
 * The slash keeps pairs apart: return 1 with index 23 and return 12 with index 3 sign different
 * texts. The secret is drawn anew at each start, so addresses handed out before a restart stop
 * working. The base64url form fits into a path segment without escaping.
 */
const photoKey = (refundId: number, index: number) => createHmac('sha256', photoSecret).update(`${refundId}/${index}`).digest('base64url');
const keyMatches = (given: string, refundId: number, index: number) => {
  const expected = Buffer.from(photoKey(refundId, index));
  const actual = Buffer.from(given);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  // The comparison itself takes the same time wherever the keys differ.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
};

/** Return requests: the list, what orders allow, the details with photos, and a new request as a multipart form. */
export function registerRefundRoutes(app: FastifyInstance, standIn: StandIn): void {
  const signedIn = { preHandler: requireSignIn(standIn) };
  const shelf = shelfOf(standIn.data);
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  // Picture addresses are built from the protocol and host of the current request, so they lead
  // back to the server the client has reached.
  const view = (request: FastifyRequest) => (refund: StoredRefund) =>
    refundView(refund, origin(request), (index) => `${origin(request)}/api/v1/refund/${refund.externalId}/photos/${index}/${photoKey(refund.externalId, index)}`);

  // The made-up returns have to be in the book before it is read, otherwise the list and the
  // details would lack them.
  const refundsOf = (request: FastifyRequest) => {
    const account = signedInAccount(request);
    const book = orderBookOf(standIn);
    madeUpRefunds(book, account, standIn, shelf);
    return book.refundsOf(account.id);
  };

  app.get<{ Querystring: PageQuery }>('/api/v1/refund', { ...signedIn, schema: { querystring: { type: 'object', properties: pageQuery } } }, async (request) =>
    ok(pageOf(refundsOf(request), request.query, view(request))),
  );

  app.get<{ Querystring: { orderIds?: string } }>(
    '/api/v1/refund/available',
    { ...signedIn, schema: { querystring: { type: 'object', properties: { orderIds: { type: 'string' } } } } },
    async (request) => {
      const account = signedInAccount(request);
      const book = orderBookOf(standIn);
      // The earlier returns count against what is left.
      madeUpRefunds(book, account, standIn, shelf);
      // Ids without an order for this account, and orders that are not yet received, are left out
      // without an error.
      const orders = splitIds(request.query.orderIds).flatMap((id) => {
        const order = book.order(account.id, Number(id));
        return order !== undefined && order.status === OrderCode.received ? [order] : [];
      });
      // An order stays while at least one line has units left; its other lines then remain with
      // their 0. Units of 3 and 0 keep the order, 0 and 0 drop it.
      const items = orders.map((order) => returnableView(book, order, standIn.now())).filter((item) => item.orderItems.some((line) => line.count > 0));
      // Puts everything on one page. The lower bound of 1 avoids a page size of 0 when nothing is
      // returnable.
      return ok(pageOf(items, { limit: Math.max(1, items.length) }));
    },
  );

  app.get<{ Querystring: { id: number } }>(
    '/api/v1/refund/history',
    { ...signedIn, schema: { querystring: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } } } },
    async (request, reply) => {
      // Searches the customer's own returns, so an id outside them gets the same 404 as one that
      // does not exist.
      const refund = refundsOf(request).find((r) => r.externalId === request.query.id);
      return refund === undefined ? fail(reply, 404, 'Заявка на возврат не найдена') : ok(view(request)(refund));
    },
  );

  // A picture cannot sign its request: the key in its address stands for the signature. Served inert,
  // as the uploader's bytes come from the API's origin, which may be the app's.
  app.get<{ Params: { refundId: number; index: number; key: string } }>(
    '/api/v1/refund/:refundId/photos/:index/:key',
    {
      config: { unsigned: true },
      schema: { params: { type: 'object', properties: { refundId: { type: 'integer' }, index: { type: 'integer' }, key: { type: 'string' } } } },
    },
    async (request, reply) => {
      const { refundId, index, key } = request.params;
      // The key is checked before the lookup. A wrong key, an unknown return and an index without
      // a photo give the same 404, which does not tell them apart. The search runs over the
      // returns of all accounts, as there is no signed-in customer here.
      const refund = keyMatches(key, refundId, index) ? orderBookOf(standIn).refunds.find((r) => r.externalId === refundId) : undefined;
      const photo = refund?.photos[index];
      if (photo === undefined) return fail(reply, 404, 'Фото не найдено');
      return reply.type(photo.contentType).header('x-content-type-options', 'nosniff').header('content-security-policy', 'sandbox').send(photo.bytes);
    },
  );

  // Registered as its own scope, so what acceptMultipart sets up for parsing stays with this route
  // and does not reach the others.
  void app.register(async (scope) => {
    acceptMultipart(scope, FORM_LIMIT);
    // The limit counts the whole body, so the text fields and part headers use up some of the 20
    // MB as well.
    scope.post<{ Body: Buffer }>('/api/v1/refund', { ...signedIn, bodyLimit: FORM_LIMIT }, async (request, reply) => {
      if (!Buffer.isBuffer(request.body)) return fail(reply, 415, 'Ожидается форма multipart/form-data');
      // Undefined when the session has set no faults. The counter drops by one per failed post:
      // with 1 set, the next post gets a 500 and the one after it is handled normally.
      const faults = standIn.sessions.peek(sessionKey(request), faultsSlice);
      if (faults !== undefined && faults.failRefundPosts > 0) {
        faults.failRefundPosts -= 1;
        return fail(reply, 500, 'Внутренняя ошибка сервера');
      }
      const account = signedInAccount(request);
      const book = orderBookOf(standIn);
      const { fields, files } = await readMultipart(request, request.body);
      // Files sent under another name are ignored and do not count towards the maximum.
      const uploads = files.filter((file) => file.name === 'images[]');
      if (uploads.length > MAX_PHOTOS) return fail(reply, 422, `Можно приложить не больше ${MAX_PHOTOS} фото`);
      // The type the uploader named is not trusted: only what the bytes show.
      const photos = uploads.flatMap(({ bytes }) => {
        const contentType = pictureType(bytes);
        return contentType === undefined ? [] : [{ contentType, bytes }];
      });
      // Files that are no known picture were dropped above, so a shorter list means at least one
      // was bad. With two uploads and one recognised, the whole form is refused, not filed with
      // the remaining photo.
      if (photos.length < uploads.length) return fail(reply, 422, 'Фото должно быть в формате JPEG, PNG, WebP или HEIC');
      const orderId = wholeNumber(fields.get('orderId'));
      const retailPointId = wholeNumber(fields.get('retailPointId'));
      const itemId = wholeNumber(fields.get('orderItemExternalId'));
      if (orderId === undefined || retailPointId === undefined || itemId === undefined) {
        return fail(reply, 422, 'Неверный запрос: orderId, retailPointId и orderItemExternalId должны быть числами');
      }
      const order = book.order(account.id, orderId);
      if (order === undefined) return fail(reply, 404, 'Заказ не найден');
      if (order.status !== OrderCode.received) return fail(reply, 422, 'Вернуть можно только полученный заказ');
      const line = order.lines.find((l) => l.product.externalId === itemId);
      if (line === undefined) return fail(reply, 404, 'Товара нет в заказе');
      // ISO times in UTC sort as text in time order, which needs returnUntil in the same format.
      // The exact moment of expiry already counts as expired. This stands before the units check,
      // so an expired line with nothing left is answered with the expiry.
      if (line.returnUntil !== undefined && line.returnUntil <= standIn.now().toISOString()) return fail(reply, 422, 'Срок возврата этого товара истёк');
      if (book.returnable(order, line, standIn.now()) <= 0) return fail(reply, 422, 'Этот товар уже возвращён');
      const reason = refundReasons.find((r) => r.code === fields.get('reasonCode'));
      if (reason === undefined) return fail(reply, 422, 'Неизвестная причина возврата');
      // Any pharmacy in the data will do; it need not be the one the order came from.
      if (!standIn.data.pharmacies.some((p) => p.externalId === retailPointId)) return fail(reply, 404, 'Аптека не найдена');
      // No count is passed: one request takes one unit off the line, so returning three units
      // takes three requests.
      book.addRefund({
        accountId: account.id,
        order,
        line,
        retailPointExternalId: retailPointId,
        reason,
        comment: fields.get('comment') ?? '',
        date: standIn.now().toISOString(),
        photos,
      });
      return ok({ success: true });
    });
  });
}
