/*
 * Converts a return record of the API into the `ReturnHistoryItem` that the app shows. The status,
 * ids, dates and sum are turned into display values first; then the items are built either from
 * the bare record lines or from catalogue products overlaid with those lines. Missing data leads
 * to a fallback, such as an empty date or the empty pharmacy.
 */
import type { RefundResponseDtoDataItems, RefundResponseDtoDataItemsItems } from '../models/refund_response_dto_data_items';
import { formatLocal, formatOwn } from '../../core/functions/date_pattern';
import { FancyNumber } from '../../core/functions/fancy_number';
import { parseIsoDate } from '../../core/functions/iso_date';
import { Pharmacy } from '../../models/pharmacy';
import { Price } from '../../models/price';
import { ProductDetails } from '../../models/product_details';
import { RefundReason } from '../../models/refund_reason';
import { RefundStatus } from '../../models/refund_status';
import { ReturnHistoryItem } from '../../models/return_history_item';
import { ReturnOrderInfo } from '../../models/return_order_info';
import { fromHundredths } from '../../core/functions/hundredths';

const DATE_PATTERN = 'dd.MM.yyyy';

/**
 * Fields the line does not carry, the name among them, keep the values of `ProductDetails.empty`.
 */
function productOfLine(line: RefundResponseDtoDataItemsItems): ProductDetails {
  return new ProductDetails({
    ...ProductDetails.empty,
    id: line.id,
    externalId: line.externalId,
    count: line.count,
    soldCount: line.soldCount,
    isDiscounted: line.isDiscounted,
    expiredAt: line.expiredAt,
    price: new Price({ price: line.price, originalPrice: line.originalPrice, discounted: [], priceOfDiscounted: 0 }),
  });
}

/** The catalogue product with the returned line's prices and counts. */
function withLine(product: ProductDetails, line: RefundResponseDtoDataItemsItems | undefined): ProductDetails {
  // A product without a returned line goes back as the same object, with its own price and count.
  if (line === undefined) return product;
  return product.copyWith({
    price: product.price.copyWith({ price: line.price, originalPrice: line.originalPrice }),
    count: line.count,
    soldCount: line.soldCount,
  });
}

export const RefundResponseDtoDataItemsExt = {
  /** The app's return item; given catalogue products take the place of the bare returned lines. */
  toRefundItem(
    record: RefundResponseDtoDataItems,
    pharmacy?: Pharmacy,
    { products = [] }: { products?: readonly ProductDetails[] } = {},
  ): ReturnHistoryItem {
    const date = parseIsoDate(record.date);
    // One list or the other, never both: a single returned line is enough for the order lines to
    // be ignored.
    const lines = record.items.length > 0 ? record.items : record.orderItems;
    // An `orderExternalId` of 0 means none, and `orderId` stands in for it. Both dates come from
    // the same moment and can differ by a day, since one is formatted as written and the other in
    // local time.
    const info = new ReturnOrderInfo({
      status: new RefundStatus(String(record.status.id), record.status.name, record.status.description),
      orderId: record.orderExternalId !== 0 ? record.orderExternalId : record.orderId,
      shortOrderId: String(record.orderShortExternalId),
      returnId: record.externalId,
      orderDate: date === undefined ? '' : formatOwn(date, DATE_PATTERN),
      returnDate: date === undefined ? '' : formatLocal(date, DATE_PATTERN),
      sum: new FancyNumber(fromHundredths(record.price)).currency,
      orderDescription: '',
      comment: record.comment,
      reasons: record.refundReasons.map((reason) => new RefundReason(reason.id, reason.code, reason.name)),
    });
    // Given products decide the length and order of the result: a product without a line stays, a
    // line without a product is left out, and of several lines with one `externalId` the first
    // counts. An empty product list is treated as none given.
    const items =
      products.length === 0
        ? lines.map(productOfLine)
        : products.map((product) => withLine(product, lines.find((line) => line.externalId === product.externalId)));
    return new ReturnHistoryItem(info, pharmacy ?? Pharmacy.empty, items);
  },
};
