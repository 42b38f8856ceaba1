/*
 * Models returns: a page of them, each return with its lines, status, reasons and photos. Reading
 * runs top down, with each `fromJson` passing the nested classes' own `fromJson` to the list and
 * object readers. Writing goes the other way from a single return, whose `toJson` calls that of
 * each part; the page class is only read. A missing status or reason is replaced by a shared
 * `empty` instance, so code using a return need not test for its absence.
 */
import { readBool, readInt, readMapList, readObject, readText, type JsonMap } from '../../core/functions/json_read';
import { readAnyNumber } from '../../core/functions/written_number';
import { readPagination, type PaginationApi } from './pagination_api';

/** A line of a return record; prices in hundredths. */
export class RefundResponseDtoDataItemsItems {
  /**
   * Six numbers in a row are taken by position, so the compiler does not notice two of them
   * swapped. Keep this order and the one in `fromJson` the same.
   */
  constructor(
    readonly id: number,
    readonly externalId: number,
    readonly originalPrice: number,
    readonly price: number,
    readonly count: number,
    readonly soldCount: number,
    readonly isDiscounted: boolean,
    readonly expiredAt: string,
  ) {}

  /**
   * Names its class instead of using `this`, because `readMapList` receives the method as a bare
   * function. The same holds for the other `fromJson` methods here that are passed as readers.
   */
  static fromJson(json: JsonMap): RefundResponseDtoDataItemsItems {
    return new RefundResponseDtoDataItemsItems(
      readInt(json, 'id'),
      readInt(json, 'externalId'),
      readInt(json, 'originalPrice'),
      readInt(json, 'price'),
      readInt(json, 'count'),
      readInt(json, 'soldCount'),
      readBool(json, 'isDiscounted'),
      readText(json, 'expiredAt'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      externalId: this.externalId,
      originalPrice: this.originalPrice,
      price: this.price,
      count: this.count,
      soldCount: this.soldCount,
      isDiscounted: this.isDiscounted,
      expiredAt: this.expiredAt,
    };
  }
}

export class RefundResponseDtoDataItemsStatus {
  /**
   * One instance stands in for every missing status. A status sent with id 0 and empty texts is a
   * different object, so compare fields and not references.
   */
  static readonly empty = new RefundResponseDtoDataItemsStatus(0, '', '');

  /**
   * `name` and `description` are both strings taken by position; swapping them would still
   * compile.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonMap): RefundResponseDtoDataItemsStatus {
    return new RefundResponseDtoDataItemsStatus(readInt(json, 'id'), readText(json, 'name'), readText(json, 'description'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, description: this.description };
  }
}

export class RefundResponseDtoReason {
  /**
   * Must be set before `RefundResponseDtoDataItems` is defined, because that class builds its own
   * `empty` during definition and reads this one.
   */
  static readonly empty = new RefundResponseDtoReason(0, '', '');

  /**
   * The second position is `code` here, while the status class above has `name` there.
   */
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): RefundResponseDtoReason {
    return new RefundResponseDtoReason(readInt(json, 'id'), readText(json, 'code'), readText(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, code: this.code, name: this.name };
  }
}

/** A photo of a return; `src` may be relative to the server. */
export class RefundResponseDtoDataItemsImage {
  constructor(readonly src: string) {}

  static fromJson(json: JsonMap): RefundResponseDtoDataItemsImage {
    return new RefundResponseDtoDataItemsImage(readText(json, 'src'));
  }

  toJson(): JsonMap {
    return { src: this.src };
  }
}

/**
 * The values a return is built from, passed by name because many neighbours share a type. All keys
 * are required, so a caller building a return by hand must supply the empty values itself.
 */
export interface RefundResponseDtoDataItemsFields {
  /** The return's number. */
  externalId: number;
  /**
   * Separate from `orderExternalId`: each is read from its own key and neither is filled from the
   * other.
   */
  orderId: number;
  /** 0 when the server did not send it. */
  orderExternalId: number;
  orderShortExternalId: number;
  /** ISO-8601. */
  date: string;
  /** Hundredths; may carry a fraction. */
  price: number;
  comment: string;
  status: RefundResponseDtoDataItemsStatus;
  items: readonly RefundResponseDtoDataItemsItems[];
  /**
   * Has the same line type as `items` but its own key; the two lists are neither merged nor
   * checked against each other.
   */
  orderItems: readonly RefundResponseDtoDataItemsItems[];
  /**
   * A list of reasons, held apart from the single `reason` below, which is read from another key.
   */
  refundReasons: readonly RefundResponseDtoReason[];
  /** The pharmacy that takes the goods back. */
  retailPointExternalId: number;
  /** The returned product's external id. */
  orderItemExternalId: number;
  images: readonly RefundResponseDtoDataItemsImage[];
  reason: RefundResponseDtoReason;
  /** The seller's comment. */
  wmsComment: string;
}

/** A return as the return answers and the order history give it. */
export class RefundResponseDtoDataItems {
  /**
   * Runs `fromJson` on an empty map while the class is being defined, so the status and reason
   * classes must stand above this one. The result has zeros, empty texts, empty lists and the
   * shared empty status and reason.
   */
  static readonly empty = RefundResponseDtoDataItems.fromJson({});

  readonly externalId: number;
  readonly orderId: number;
  readonly orderExternalId: number;
  readonly orderShortExternalId: number;
  readonly date: string;
  readonly price: number;
  readonly comment: string;
  readonly status: RefundResponseDtoDataItemsStatus;
  readonly items: readonly RefundResponseDtoDataItemsItems[];
  readonly orderItems: readonly RefundResponseDtoDataItemsItems[];
  readonly refundReasons: readonly RefundResponseDtoReason[];
  readonly retailPointExternalId: number;
  readonly orderItemExternalId: number;
  readonly images: readonly RefundResponseDtoDataItemsImage[];
  readonly reason: RefundResponseDtoReason;
  readonly wmsComment: string;

  /**
   * Stores the given lists and objects without copying them, so a caller that keeps a mutable
   * reference to a list could still change this return through it.
   */
  constructor(fields: RefundResponseDtoDataItemsFields) {
    this.externalId = fields.externalId;
    this.orderId = fields.orderId;
    this.orderExternalId = fields.orderExternalId;
    this.orderShortExternalId = fields.orderShortExternalId;
    this.date = fields.date;
    this.price = fields.price;
    this.comment = fields.comment;
    this.status = fields.status;
    this.items = fields.items;
    this.orderItems = fields.orderItems;
    this.refundReasons = fields.refundReasons;
    this.retailPointExternalId = fields.retailPointExternalId;
    this.orderItemExternalId = fields.orderItemExternalId;
    this.images = fields.images;
    this.reason = fields.reason;
    this.wmsComment = fields.wmsComment;
  }

  /**
   * Tolerates missing keys: numbers become 0 and texts ''. The return's `price` goes through
   * `readAnyNumber`, unlike the line prices, which use `readInt`. The fallbacks for status and
   * reason are functions, so `empty` is looked up only when called.
   */
  static fromJson(json: JsonMap): RefundResponseDtoDataItems {
    return new RefundResponseDtoDataItems({
      externalId: readInt(json, 'externalId'),
      orderId: readInt(json, 'orderId'),
      orderExternalId: readInt(json, 'orderExternalId'),
      orderShortExternalId: readInt(json, 'orderShortExternalId'),
      date: readText(json, 'date'),
      price: readAnyNumber(json, 'price'),
      comment: readText(json, 'comment'),
      status: readObject(json, 'status', RefundResponseDtoDataItemsStatus.fromJson, () => RefundResponseDtoDataItemsStatus.empty),
      items: readMapList(json, 'items', RefundResponseDtoDataItemsItems.fromJson),
      orderItems: readMapList(json, 'orderItems', RefundResponseDtoDataItemsItems.fromJson),
      refundReasons: readMapList(json, 'refundReasons', RefundResponseDtoReason.fromJson),
      retailPointExternalId: readInt(json, 'retailPointExternalId'),
      orderItemExternalId: readInt(json, 'orderItemExternalId'),
      images: readMapList(json, 'images', RefundResponseDtoDataItemsImage.fromJson),
      reason: readObject(json, 'reason', RefundResponseDtoReason.fromJson, () => RefundResponseDtoReason.empty),
      wmsComment: readText(json, 'wmsComment'),
    });
  }

  /**
   * Writes every key even if the answer lacked it, so a return read from an empty map goes out
   * with `orderExternalId` 0, `items` [] and a status object of id 0 and empty texts. Nested parts
   * are converted explicitly, which leaves plain data with no class instances.
   */
  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      orderId: this.orderId,
      orderExternalId: this.orderExternalId,
      orderShortExternalId: this.orderShortExternalId,
      date: this.date,
      price: this.price,
      comment: this.comment,
      status: this.status.toJson(),
      items: this.items.map((item) => item.toJson()),
      orderItems: this.orderItems.map((item) => item.toJson()),
      refundReasons: this.refundReasons.map((reason) => reason.toJson()),
      retailPointExternalId: this.retailPointExternalId,
      orderItemExternalId: this.orderItemExternalId,
      images: this.images.map((image) => image.toJson()),
      reason: this.reason.toJson(),
      wmsComment: this.wmsComment,
    };
  }
}

/** The "data" of the return list and available-returns answers. */
export class RefundResponseDtoData {
  constructor(
    readonly items: readonly RefundResponseDtoDataItems[],
    readonly pagination: PaginationApi,
  ) {}

  /**
   * Pagination is read from the same map that holds `items`, not from a nested object picked out
   * here.
   */
  static fromJson(json: JsonMap): RefundResponseDtoData {
    return new RefundResponseDtoData(readMapList(json, 'items', RefundResponseDtoDataItems.fromJson), readPagination(json));
  }
}
