import type { OrderBook, OrderLine, StoredOrder, StoredRefund } from '../orders';
import { OrderCode, actionsOf, refundReasons, reviewStatus, statusNames } from '../orders';
import type { SeedProduct } from '../seed/catalogue';

const isDiscounted = (product: SeedProduct) => product.productType !== undefined && product.productType.trim() !== '' && product.productType !== 'default';

/** What a unit of the line was sold for. */
const paidPrice = (line: OrderLine) => line.price ?? line.product.price.price;

/** An order line carries its counts and prices; the app looks the product itself up. */
const lineView = (order: StoredOrder) => (line: OrderLine) => {
  const { product, count, reserveCount = count } = line;
  return {
    id: product.id,
    externalId: product.externalId,
    productExternalId: product.externalId,
    name: product.name,
    originalPrice: product.price.originalPrice,
    price: paidPrice(line),
    count,
    reserveCount,
    soldCount: order.status === OrderCode.received ? reserveCount : 0,
    isDiscounted: isDiscounted(product),
    discountedProducts: [],
  };
};

/** An order as the history gives it. */
export function orderView(order: StoredOrder) {
  const status = { id: order.status, externalId: order.status, ...statusNames[order.status] };
  return {
    id: order.id,
    externalId: order.externalId,
    shortExternalId: order.shortExternalId,
    retailPoint: { address: order.pharmacy.address },
    retailPointExternalId: order.pharmacy.externalId,
    orderedAt: order.createdAt,
    createdAt: order.createdAt,
    reserveDate: order.stockDate,
    dateOfDelivery: order.stockDate,
    storeType: order.storeType,
    items: order.lines.map(lineView(order)),
    status,
    source: order.source,
    actions: actionsOf(order),
    statusExternalId: order.status,
    processingStatusExternalId: order.processingStatus,
    paymentConfirmationToken: order.paymentConfirmationToken,
    type: order.type,
    paymentCode: order.paymentCode,
    sum: order.sum,
  };
}

const refundLineView = (line: OrderLine, returnable = line.count) => ({
  id: line.product.id,
  externalId: line.product.externalId,
  originalPrice: line.product.price.originalPrice,
  price: paidPrice(line),
  count: returnable,
  reserveCount: 0,
  soldCount: line.count,
  isDiscounted: isDiscounted(line.product),
  expiredAt: line.returnUntil ?? '',
});

const orderKeys = (order: StoredOrder) => ({
  orderId: order.id,
  orderExternalId: Number(order.externalId),
  orderShortExternalId: Number(order.shortExternalId),
  retailPointExternalId: order.pharmacy.externalId,
});

/** A return request as the return list and its details give it. */
/** `origin`: this server's, for absolute photo addresses; `photoUrl`: the address of a photo sent with the request. */
export function refundView(refund: StoredRefund, origin: string, photoUrl: (index: number) => string) {
  return {
    id: refund.externalId,
    externalId: refund.externalId,
    ...orderKeys(refund.order),
    retailPointExternalId: refund.retailPointExternalId,
    status: { ...(refund.status ?? reviewStatus), externalId: (refund.status ?? reviewStatus).id },
    items: [refundLineView(refund.line, 1)],
    orderItems: [refundLineView(refund.line)],
    date: refund.date,
    price: paidPrice(refund.line),
    comment: refund.comment,
    refundReasons: [refund.reason],
    reason: refund.reason,
    orderItemExternalId: refund.line.product.externalId,
    images: [
      ...(refund.photoPaths ?? []).map(({ path, absolute }) => ({ src: absolute ? `${origin}${path}` : path })),
      ...refund.photos.map((_photo, index) => ({ src: photoUrl(index) })),
    ],
    wmsComment: refund.wmsComment ?? '',
  };
}

/** What of a received order may still be returned, every line with its units left (0 once returned or expired), and for which reasons. */
export function returnableView(book: OrderBook, order: StoredOrder, now: Date) {
  return {
    ...orderKeys(order),
    date: order.createdAt,
    price: order.sum,
    items: [],
    orderItems: order.lines.map((line) => refundLineView(line, book.returnable(order, line, now))),
    refundReasons,
  };
}
