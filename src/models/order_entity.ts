/*
 * Models one order as an immutable record and derives from its raw server values what screens
 * need: available actions, the sum, the pickup code, parsed dates and payment labels. Raw texts
 * are stored as received and interpreted on each read, so an unreadable date or unknown type never
 * stops an order from being built. Changes go through `copyWith`, which rebuilds the record from
 * its own fields plus the replacements. Two statuses are held: `statusExternalId` gates the
 * payment code, while `processingStatusExternalId` drives the sum and the reserve display.
 */
import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';
import { ProductDetailsExt } from './extensions/product_details';
import { parseIsoDate, parseIsoInstant, type IsoDate } from '../core/functions/iso_date';
import { tr } from '../i18n/locale';
import type { OrderActionEntity } from './order_action_entity';
import { OrderPaymentType, orderPaymentTypeFromMap } from './order_payment_type';
import { OrderRetailPointEntity } from './order_retail_point_entity';
import { OrderSource, orderSourceToJson } from './order_source';
import { OrderStatus, OrderStatusMapper, OrderStatusX } from './order_status';
import { OrderStatusEntity } from './order_status_entity';
import { Pharmacy } from './pharmacy';
import type { ProductDetails } from './product_details';
import { ReturnHistoryItem } from './return_history_item';
import { fromHundredths } from '../core/functions/hundredths';

export interface OrderEntityFields {
  id: number;
  /** An integer id from the server arrives as its decimal text. */
  externalId: string;
  /** The number the customer is shown. */
  shortExternalId: string;
  retailPointExternalId: number;
  /** Such as a text containing "retail". */
  storeType: string;
  /** ISO-8601. */
  orderedAt: string;
  /** ISO-8601. */
  createdAt: string;
  /** ISO-8601: reserved until then. */
  reserveTime: string;
  /** ISO-8601: delivered to the pharmacy then. */
  dateOfDelivery: string;
  items: readonly ProductDetails[];
  status: OrderStatusEntity;
  actions: readonly OrderActionEntity[];
  retailPoint: OrderRetailPointEntity;
  /** The payment type's text. */
  type: string;
  source: OrderSource;
  /**
   * Independent of the processing status below: an order can be ready by one and not by the other,
   * so pick the one the rule at hand uses.
   */
  statusExternalId: OrderStatus;
  processingStatusExternalId: OrderStatus;
  /** Of the online payment page; empty when none. */
  paymentConfirmationToken: string;
  refund: ReturnHistoryItem;
  pharmacy: Pharmacy;
  /** For pickup; 0 when none. */
  paymentCode: number;
}

/**
 * `copyWith` accepts this type, so making another field replaceable starts with adding its name
 * here.
 */
export type OrderEntityChanges = Partial<Pick<OrderEntityFields, 'actions' | 'items' | 'pharmacy' | 'refund'>>;

/**
 * Shared by the payment code and the payment label, so adding a type changes both: its orders may
 * show a code and are labelled as paid online.
 */
const paidOnline: readonly OrderPaymentType[] = [OrderPaymentType.online_payment, OrderPaymentType.not_pharmacy];

/** One customer order as the history, the order card and order actions show it. */
export class OrderEntity extends Equatable {
  /** No order: every text empty, every list empty, no pharmacy and no return. */
  static readonly empty = new OrderEntity({
    id: 0,
    externalId: '',
    shortExternalId: '',
    retailPointExternalId: 0,
    storeType: '',
    orderedAt: '',
    createdAt: '',
    reserveTime: '',
    dateOfDelivery: '',
    items: [],
    status: OrderStatusEntity.empty,
    actions: [],
    retailPoint: OrderRetailPointEntity.empty,
    type: '',
    source: OrderSource.undefined,
    statusExternalId: OrderStatus.undefined,
    processingStatusExternalId: OrderStatus.undefined,
    paymentConfirmationToken: '',
    refund: ReturnHistoryItem.empty,
    pharmacy: Pharmacy.empty,
    paymentCode: 0,
  });

  readonly id: number;
  readonly externalId: string;
  readonly shortExternalId: string;
  readonly retailPointExternalId: number;
  readonly storeType: string;
  readonly orderedAt: string;
  readonly createdAt: string;
  readonly reserveTime: string;
  readonly dateOfDelivery: string;
  readonly items: readonly ProductDetails[];
  readonly status: OrderStatusEntity;
  readonly actions: readonly OrderActionEntity[];
  readonly retailPoint: OrderRetailPointEntity;
  readonly type: string;
  readonly source: OrderSource;
  readonly statusExternalId: OrderStatus;
  readonly processingStatusExternalId: OrderStatus;
  readonly paymentConfirmationToken: string;
  readonly refund: ReturnHistoryItem;
  readonly pharmacy: Pharmacy;
  readonly paymentCode: number;

  /**
   * Lists are kept by reference, not copied; a caller that goes on changing its array would change
   * this order too.
   */
  constructor(fields: OrderEntityFields) {
    super();
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.shortExternalId = fields.shortExternalId;
    this.retailPointExternalId = fields.retailPointExternalId;
    this.storeType = fields.storeType;
    this.orderedAt = fields.orderedAt;
    this.createdAt = fields.createdAt;
    this.reserveTime = fields.reserveTime;
    this.dateOfDelivery = fields.dateOfDelivery;
    this.items = fields.items;
    this.status = fields.status;
    this.actions = fields.actions;
    this.retailPoint = fields.retailPoint;
    this.type = fields.type;
    this.source = fields.source;
    this.statusExternalId = fields.statusExternalId;
    this.processingStatusExternalId = fields.processingStatusExternalId;
    this.paymentConfirmationToken = fields.paymentConfirmationToken;
    this.refund = fields.refund;
    this.pharmacy = fields.pharmacy;
    this.paymentCode = fields.paymentCode;
  }

  /**
   * A new field must be added here by hand. Leaving it out compiles, but two orders differing only
   * in that field would then compare as equal.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.externalId,
      this.shortExternalId,
      this.retailPointExternalId,
      this.storeType,
      this.orderedAt,
      this.createdAt,
      this.reserveTime,
      this.dateOfDelivery,
      this.items,
      this.status,
      this.actions,
      this.retailPoint,
      this.type,
      this.source,
      this.statusExternalId,
      this.processingStatusExternalId,
      this.paymentConfirmationToken,
      this.refund,
      this.pharmacy,
      this.paymentCode,
    ];
  }

  /** A plain order with the given parts replaced; nothing else may change. */
  copyWith(changes: OrderEntityChanges): OrderEntity {
    // Changes are spread last so that they win. Undefined values are dropped first, because
    // spreading `{ items: undefined }` would otherwise overwrite the current items with undefined.
    return new OrderEntity({ ...this.fields(), ...definedOnly(changes) });
  }

  /**
   * The return type requires every field, so the compiler reports one that is forgotten here,
   * unlike in `props`.
   */
  private fields(): OrderEntityFields {
    return {
      id: this.id,
      externalId: this.externalId,
      shortExternalId: this.shortExternalId,
      retailPointExternalId: this.retailPointExternalId,
      storeType: this.storeType,
      orderedAt: this.orderedAt,
      createdAt: this.createdAt,
      reserveTime: this.reserveTime,
      dateOfDelivery: this.dateOfDelivery,
      items: this.items,
      status: this.status,
      actions: this.actions,
      retailPoint: this.retailPoint,
      type: this.type,
      source: this.source,
      statusExternalId: this.statusExternalId,
      processingStatusExternalId: this.processingStatusExternalId,
      paymentConfirmationToken: this.paymentConfirmationToken,
      refund: this.refund,
      pharmacy: this.pharmacy,
      paymentCode: this.paymentCode,
    };
  }

  /** Local time; nothing when unreadable. */
  get dateOfDeliveryParsed(): Date | undefined {
    return parseIsoInstant(this.dateOfDelivery);
  }

  /** Local time; nothing when unreadable. */
  get reserveTimeParsed(): Date | undefined {
    return parseIsoInstant(this.reserveTime);
  }

  /** As written (UTC stays UTC); now when unreadable. */
  get createdAtParsed(): IsoDate {
    return parsedOrNow(this.createdAt);
  }

  /** As written (UTC stays UTC); now when unreadable. */
  get orderedAtParsed(): IsoDate {
    return parsedOrNow(this.orderedAt);
  }

  /**
   * Needs a ready processing status and a readable time. The time is not compared with now, so a
   * reserve that has already run out still counts.
   */
  get displayIsReserved(): boolean {
    return this.processingStatusExternalId === OrderStatus.ready && this.reserveTimeParsed !== undefined;
  }

  /**
   * Ignores case, unlike the action checks below.
   */
  get isRetail(): boolean {
    return this.storeType.toLowerCase().includes('retail');
  }

  /** Case-sensitive: some action's name or code contains `text`. */
  actionContains(text: string): boolean {
    // Names are searched as well as codes, so a server name that happens to contain "pay" makes
    // the order payable.
    return this.actions.some((action) => action.name.includes(text) || action.code.includes(text));
  }

  get isCancellable(): boolean {
    return this.actionContains('cancel');
  }

  get isConfirmable(): boolean {
    return this.actionContains('confirm');
  }

  get isPayable(): boolean {
    return this.actionContains('pay');
  }

  get isReturnable(): boolean {
    return this.actionContains('return');
  }

  get isReordable(): boolean {
    return this.actionContains('repeat');
  }

  /** How many action buttons the order card shows; return and pay share one. */
  get supportedActions(): number {
    // Cancel, return and pay together give 2: one for cancel and one for the shared button.
    return [this.isCancellable, this.isReordable, this.isConfirmable, this.isReturnable || this.isPayable].filter(Boolean).length;
  }

  /** Roubles, counting what was reserved or sold where that differs from what was ordered. */
  get sum(): number {
    const status = this.processingStatusExternalId;
    const received = status === OrderStatus.received;
    // Adds whole hundredths and converts once at the end, so rounding does not build up line by
    // line. The starting 0 is also the result for an order without items.
    const hundredths = this.items.reduce((total, line) => {
      // A received line also counts as changed when the sold count differs from the ordered one.
      const changed = ProductDetailsExt.isLastCountChanged(line, status) || (received && line.count !== line.soldCount);
      // A changed line uses the sold count once received and the reserve before that, even when it
      // is 0. An unchanged line uses its reserve if there is at least 1, otherwise the ordered
      // count: 3 ordered at 990 with no reserve add 2970.
      const quantity = changed ? (received ? line.soldCount : line.reserveCount) : line.reserveCount >= 1 ? line.reserveCount : line.count;
      return total + line.price.price * quantity;
    }, 0);
    return fromHundredths(hundredths);
  }

  /** The code to show at pickup: only for ready orders paid online; 0 otherwise. */
  get getPaymentCode(): number {
    if (this.paymentCode === 0) return 0;
    // The status is turned into its wire code and mapped back before the comparison; one without a
    // code is looked up as 0.
    const status = OrderStatusMapper.toOrderStatus(OrderStatusX.toApiCode(this.statusExternalId) ?? 0);
    if (status !== OrderStatus.ready) return 0;
    return paidOnline.includes(this.typeParsed) ? this.paymentCode : 0;
  }

  /**
   * An unknown text reads as `undefined` here, while `type` keeps the original, which `toMap`
   * writes out unchanged.
   */
  get typeParsed(): OrderPaymentType {
    return orderPaymentTypeFromMap(this.type);
  }

  get wherePayment(): string {
    return paidOnline.includes(this.typeParsed) ? tr('Онлайн', 'Online') : tr('В аптеке', 'From pharmacy');
  }

  /** Stored inside state records; nothing reads it back. */
  toMap(): JsonMap {
    // Key order is fixed by a test and differs from `fields()`. Nested records are turned into
    // maps, and the source and both statuses into their wire values, null where there is none.
    return {
      id: this.id,
      externalId: this.externalId,
      retailPoint: this.retailPoint.toMap(),
      retailPointExternalId: this.retailPointExternalId,
      storeType: this.storeType,
      orderedAt: this.orderedAt,
      createdAt: this.createdAt,
      reserveTime: this.reserveTime,
      dateOfDelivery: this.dateOfDelivery,
      items: this.items.map((item) => item.toMap()),
      status: this.status.toMap(),
      source: orderSourceToJson(this.source),
      actions: this.actions.map((action) => action.toMap()),
      shortExternalId: this.shortExternalId,
      statusExternalId: OrderStatusX.toApiCode(this.statusExternalId),
      processingStatusExternalId: OrderStatusX.toApiCode(this.processingStatusExternalId),
      refund: this.refund.toMap(),
      paymentConfirmationToken: this.paymentConfirmationToken,
      type: this.type,
      pharmacy: this.pharmacy.toMap(),
      paymentCode: this.paymentCode,
    };
  }
}

/**
 * The clock is read on each call, so two reads of the same unreadable text can give different
 * times; do not use the result as a stable key.
 */
function parsedOrNow(text: string): IsoDate {
  return parseIsoDate(text) ?? { instant: new Date(), isUtc: false };
}

/**
 * Drops undefined alone, so an empty list passes through and clears the actions or items.
 */
function definedOnly(changes: OrderEntityChanges): OrderEntityChanges {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}
