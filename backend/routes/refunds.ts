import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireSignIn, signedInAccount } from '../account_guard';
import { fail, ok } from '../envelope';
import { OrderCode, refundReasons, type StoredRefund } from '../orders';
import { pageOf, pageQuery, splitIds, type PageQuery } from '../paging';
import { acceptMultipart, readMultipart } from '../multipart';
import type { StandIn } from '../stand_in';
import { refundView, returnableView } from '../views/orders';
import { orderBookOf } from './orders';

/** Photos of one return request, at most this many bytes together. */
const FORM_LIMIT = 20 * 1024 * 1024;

const wholeNumber = (text: string | undefined): number | undefined => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

/** Return requests: the list, what orders allow, the details with photos, and a new request as a multipart form. */
export function registerRefundRoutes(app: FastifyInstance, standIn: StandIn): void {
  const signedIn = { preHandler: requireSignIn(standIn) };
  const photoUrl = (request: FastifyRequest, refund: StoredRefund) => (index: number) =>
    `${request.protocol}://${request.host}/api/v1/refund/${refund.externalId}/photos/${index}`;

  app.get<{ Querystring: PageQuery }>('/api/v1/refund', { ...signedIn, schema: { querystring: { type: 'object', properties: pageQuery } } }, async (request) =>
    ok(pageOf(orderBookOf(standIn).refundsOf(signedInAccount(request).id), request.query, (r) => refundView(r, photoUrl(request, r)))),
  );

  app.get<{ Querystring: { orderIds?: string } }>(
    '/api/v1/refund/available',
    { ...signedIn, schema: { querystring: { type: 'object', properties: { orderIds: { type: 'string' } } } } },
    async (request) => {
      const account = signedInAccount(request);
      const book = orderBookOf(standIn);
      const orders = splitIds(request.query.orderIds).flatMap((id) => {
        const order = book.order(account.id, Number(id));
        return order !== undefined && order.status === OrderCode.received ? [order] : [];
      });
      const items = orders.map((order) => returnableView(book, order)).filter((item) => item.orderItems.length > 0);
      return ok(pageOf(items, { limit: Math.max(1, items.length) }));
    },
  );

  app.get<{ Querystring: { id: number } }>(
    '/api/v1/refund/history',
    { ...signedIn, schema: { querystring: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } } } },
    async (request, reply) => {
      const refund = orderBookOf(standIn).refundsOf(signedInAccount(request).id).find((r) => r.externalId === request.query.id);
      return refund === undefined ? fail(reply, 404, 'Заявка на возврат не найдена') : ok(refundView(refund, photoUrl(request, refund)));
    },
  );

  app.get<{ Params: { refundId: number; index: number } }>(
    '/api/v1/refund/:refundId/photos/:index',
    { ...signedIn, schema: { params: { type: 'object', properties: { refundId: { type: 'integer' }, index: { type: 'integer' } } } } },
    async (request, reply) => {
      const refund = orderBookOf(standIn).refundsOf(signedInAccount(request).id).find((r) => r.externalId === request.params.refundId);
      const photo = refund?.photos[request.params.index];
      return photo === undefined ? fail(reply, 404, 'Фото не найдено') : reply.type(photo.contentType).send(photo.bytes);
    },
  );

  void app.register(async (scope) => {
    acceptMultipart(scope, FORM_LIMIT);
    scope.post<{ Body: Buffer }>('/api/v1/refund', { ...signedIn, bodyLimit: FORM_LIMIT }, async (request, reply) => {
      if (!Buffer.isBuffer(request.body)) return fail(reply, 415, 'Ожидается форма multipart/form-data');
      const account = signedInAccount(request);
      const book = orderBookOf(standIn);
      const { fields, files } = await readMultipart(request, request.body);
      const photos = files.filter((file) => file.name === 'images[]');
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
      if (book.returnable(order, line) <= 0) return fail(reply, 422, 'Этот товар уже возвращён');
      const reason = refundReasons.find((r) => r.code === fields.get('reasonCode'));
      if (reason === undefined) return fail(reply, 422, 'Неизвестная причина возврата');
      if (!standIn.data.pharmacies.some((p) => p.externalId === retailPointId)) return fail(reply, 404, 'Аптека не найдена');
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
