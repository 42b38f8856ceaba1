/*
 * Turns one order of a history answer into an `OrderEntity` with two extra fields. `fromJson`
 * first normalises the external id in the given map, then reads field by field and hands nested
 * records to their own readers. The constructor derives or blanks the entity fields that the
 * answer does not supply, and `toJson` writes the order under the answer's keys. Missing values
 * become empties, while a wrong kind of value, such as a list for `status`, fails the whole read.
 */
import { OrderEntity, type OrderEntityFields } from '../../models/order_entity';
import { orderSourceFromJson } from '../../models/order_source';
import { orderStatusFromJson } from '../../models/order_status';
import { Pharmacy } from '../../models/pharmacy';
import { ReturnHistoryItem } from '../../models/return_history_item';
import { OrderActionApi } from './order_action_api';
import { OrderProduct } from './order_product';
import { OrderRetailPoint } from './order_retail_point';
import { OrderStatusApi } from './order_status_api';
import { RefundResponseDtoDataItems } from './refund_response_dto_data_items';
import { readInt, readMapList, readObject, readText, type JsonMap } from '../../core/functions/json_read';

/**
 * Leaves out the three entity fields the constructor sets itself, so a caller cannot pass a
 * `reserveTime` that disagrees with `reserveDate`.
 */
type OrderApiFields = Omit<OrderEntityFields, 'reserveTime' | 'refund' | 'pharmacy'> & {
  reserveDate: string;
  refunds: RefundResponseDtoDataItems;
};

/** An order as the order-history answers give it. */
export class OrderApi extends OrderEntity {
  /** The same as `reserveTime`. */
  readonly reserveDate: string;
  /** The return the answer carries with the order. */
  readonly refunds: RefundResponseDtoDataItems;

  constructor(fields: OrderApiFields) {
    // The parent needs a complete set of fields, so the three missing ones are added here.
    // `refund` and `refunds` are separate: the first starts empty, the second holds what the
    // answer sent.
    super({ ...fields, reserveTime: fields.reserveDate, refund: ReturnHistoryItem.empty, pharmacy: Pharmacy.empty });
    // These assignments have to follow `super`, since `this` cannot be used before it.
    this.reserveDate = fields.reserveDate;
    this.refunds = fields.refunds;
  }

  // Orders read from the server are the same order whatever their payment data.
  protected override get props(): readonly unknown[] {
    // `createdAt`, `retailPoint`, `storeType`, `shortExternalId` and `refunds` are left out as
    // well, so orders that differ only there compare as equal. `reserveDate` is covered by
    // `reserveTime`. A new field that should count as a change has to be added to this list.
    return [
      this.id,
      this.externalId,
      this.retailPointExternalId,
      this.orderedAt,
      this.reserveTime,
      this.dateOfDelivery,
      this.items,
      this.status,
      this.source,
      this.actions,
      this.statusExternalId,
      this.processingStatusExternalId,
    ];
  }

  /** A numeric "externalId" is turned into its text in `json` itself, then the order is read. */
  static fromJson(json: JsonMap): OrderApi {
    // Has to run before `externalId` is read as text below: 90017 becomes '90017', and the
    // caller's map keeps the text. A number with a fraction is no integer and is left as it is.
    if (Number.isInteger(json.externalId)) json.externalId = String(json.externalId);
    // Nested records have fallbacks: `retailPoint` and `status` are read from an empty map, and
    // `refunds` takes the shared `empty`. `statusExternalId` is read from its own top-level key,
    // not from the `status` record, so the two can differ.
    return new OrderApi({
      id: readInt(json, 'id'),
      externalId: readText(json, 'externalId'),
      retailPoint: readObject(json, 'retailPoint', OrderRetailPoint.fromJson, () => OrderRetailPoint.fromJson({})),
      retailPointExternalId: readInt(json, 'retailPointExternalId'),
      orderedAt: readText(json, 'orderedAt'),
      createdAt: readText(json, 'createdAt'),
      reserveDate: readText(json, 'reserveDate'),
      dateOfDelivery: readText(json, 'dateOfDelivery'),
      storeType: readText(json, 'storeType'),
      items: readMapList(json, 'items', OrderProduct.fromJson),
      status: readObject(json, 'status', OrderStatusApi.fromJson, () => OrderStatusApi.fromJson({})),
      source: orderSourceFromJson(json.source, 'source'),
      actions: readMapList(json, 'actions', OrderActionApi.fromJson),
      shortExternalId: readText(json, 'shortExternalId'),
      statusExternalId: orderStatusFromJson(json.statusExternalId, 'statusExternalId'),
      processingStatusExternalId: orderStatusFromJson(json.processingStatusExternalId, 'processingStatusExternalId'),
      refunds: readObject(json, 'refunds', RefundResponseDtoDataItems.fromJson, () => RefundResponseDtoDataItems.empty),
      paymentConfirmationToken: readText(json, 'paymentConfirmationToken'),
      type: readText(json, 'type'),
      paymentCode: readInt(json, 'paymentCode'),
    });
  }

  /** Statuses and the source are written by member name; no request sends an order. */
  toJson(): JsonMap {
    // The reservation time goes out as `reserveDate`, the key `fromJson` reads. Use the inherited
    // `toMap` where codes are needed: it gives 1 where this gives 'ready'.
    return {
      id: this.id,
      externalId: this.externalId,
      retailPoint: this.retailPoint.toMap(),
      retailPointExternalId: this.retailPointExternalId,
      orderedAt: this.orderedAt,
      createdAt: this.createdAt,
      reserveDate: this.reserveDate,
      dateOfDelivery: this.dateOfDelivery,
      storeType: this.storeType,
      items: this.items.map((item) => item.toJson()),
      status: this.status.toJson(),
      source: this.source,
      actions: this.actions.map((action) => action.toMap()),
      shortExternalId: this.shortExternalId,
      statusExternalId: this.statusExternalId,
      processingStatusExternalId: this.processingStatusExternalId,
      refunds: this.refunds.toJson(),
      paymentConfirmationToken: this.paymentConfirmationToken,
      type: this.type,
      paymentCode: this.paymentCode,
    };
  }
}
