/*
 * Reads the answers about creating, cancelling, confirming, listing and returning orders. Creation
 * and history answers are built by nested readers that work from the outer status and data
 * inwards, while the simpler ones pass a rule table to a shared helper. The returns answers start
 * from raw text, because how a number was written is lost once it is parsed in the usual way.
 */
import { DataResponse, readResponse } from './data_response';
import { readInt, readMapList, readObject, readText, requireObject, requireText, type JsonMap } from '../../core/functions/json_read';
import { parseTellingFractions } from '../../core/functions/written_number';
import { RefundResponseDtoDataItems } from './refund_response_dto_data_items';
import { RetailPointsDataItem } from './retail_points_data_item';
import { readStatusResponse, StatusResponse } from './status_response';
import { OrderApi } from './order_api';
import { PaginationApi, readPagination } from './pagination_api';

/**
 * Carries the id alone; an answer without one gives 0 rather than an error.
 */
export class CreateOrder {
  constructor(readonly id: number) {}

  static fromJson(json: JsonMap): CreateOrder {
    return new CreateOrder(readInt(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

export class Confirmation {
  /**
   * Stands in for a missing confirmation record, so its token is an empty text and callers need no
   * null check.
   */
  static readonly empty = new Confirmation('');

  constructor(readonly confirmationToken: string) {}

  static fromJson(json: JsonMap): Confirmation {
    return new Confirmation(readText(json, 'confirmationToken'));
  }

  toJson(): JsonMap {
    return { confirmationToken: this.confirmationToken };
  }
}

export class CreateOrderApiResponseData {
  /**
   * Static fields are set while the module loads, in file order, so `Confirmation` has to stay
   * above this class.
   */
  static readonly empty = new CreateOrderApiResponseData([], '', Confirmation.empty);

  constructor(
    readonly orders: readonly CreateOrder[],
    /** A page to open after the order; empty for none. */
    readonly confirmationUrl: string,
    readonly confirmation: Confirmation,
  ) {}

  /** A list under "orderIds" stands for the orders, whatever "orders" holds. */
  static fromJson(json: JsonMap): CreateOrderApiResponseData {
    const ids = json.orderIds;
    // `[5, 6]` becomes `[{ id: 5 }, { id: 6 }]`, so one reader serves both shapes. `orders` comes
    // after the spread and therefore wins, even when the id list is empty. The spread makes a new
    // map, so the caller's stays unchanged.
    const read = Array.isArray(ids) ? { ...json, orders: ids.map((id: unknown) => ({ id })) } : json;
    return new CreateOrderApiResponseData(
      readMapList(read, 'orders', CreateOrder.fromJson),
      readText(read, 'confirmationUrl'),
      readObject(read, 'confirmation', Confirmation.fromJson, () => Confirmation.empty),
    );
  }

  toJson(): JsonMap {
    // Writes the orders under "orders" even when they were read from "orderIds".
    return { orders: this.orders.map((order) => order.toJson()), confirmationUrl: this.confirmationUrl, confirmation: this.confirmation.toJson() };
  }
}

export class CreateOrderApiResponse {
  constructor(
    readonly status: string,
    readonly data: CreateOrderApiResponseData,
  ) {}

  static fromJson(json: JsonMap): CreateOrderApiResponse {
    // Nothing is required here: an answer without "data" gives no orders, an empty address and an
    // empty token, so success cannot be judged from the read alone.
    return new CreateOrderApiResponse(readText(json, 'status'), readObject(json, 'data', CreateOrderApiResponseData.fromJson, () => CreateOrderApiResponseData.empty));
  }
}

/**
 * Passes a rule for the status alone and marks it as empty when missing, as the confirmation
 * answer below does.
 */
export class CancelOrderApiResponse extends StatusResponse {
  static fromJson(json: JsonMap): CancelOrderApiResponse {
    return readStatusResponse(json, { status: 'emptyWhenMissing' }, CancelOrderApiResponse);
  }
}

export class ConfirmOrderApiResponse extends StatusResponse {
  static fromJson(json: JsonMap): ConfirmOrderApiResponse {
    return readStatusResponse(json, { status: 'emptyWhenMissing' }, ConfirmOrderApiResponse);
  }
}

/**
 * Stricter than its neighbours: both status and data are marked as required.
 */
export class GetCancelReasonsApiResponse extends DataResponse {
  static fromJson(json: JsonMap): GetCancelReasonsApiResponse {
    return readResponse(json, { status: 'required', data: 'required' }, GetCancelReasonsApiResponse);
  }
}

/** The "data" of a history answer: one page of orders. */
export class GetHistoryOrdersApiResponseData {
  constructor(
    readonly items: readonly OrderApi[],
    readonly pagination: PaginationApi,
  ) {}

  static fromJson(json: JsonMap): GetHistoryOrdersApiResponseData {
    // `readPagination` gets the whole data map, not an entry of it. Reading the orders also
    // changes the maps under "items", since `OrderApi.fromJson` rewrites numeric external ids in
    // place.
    return new GetHistoryOrdersApiResponseData(readMapList(json, 'items', OrderApi.fromJson), readPagination(json));
  }
}

/**
 * Answer of both order histories. The back end sends neither "refunds" nor "pharmacies": the
 * history fills them in with `copyWith`.
 */
export class GetHistoryOrdersApiResponse {
  /** What the pharmacy history gives in place of its server's error: no orders, nothing more to load. */
  static readonly empty = new GetHistoryOrdersApiResponse('', new GetHistoryOrdersApiResponseData([], PaginationApi.empty), [], []);

  constructor(
    readonly status: string,
    readonly data: GetHistoryOrdersApiResponseData,
    readonly refunds: readonly RefundResponseDtoDataItems[],
    readonly pharmacies: readonly RetailPointsDataItem[],
  ) {}

  static fromJson(json: JsonMap): GetHistoryOrdersApiResponse {
    // Status and data are required here, unlike in the creation answer, while the last two lists
    // come out empty when absent.
    return new GetHistoryOrdersApiResponse(
      requireText(json, 'status'),
      requireObject(json, 'data', GetHistoryOrdersApiResponseData.fromJson),
      readMapList(json, 'refunds', RefundResponseDtoDataItems.fromJson),
      readMapList(json, 'pharmacies', RetailPointsDataItem.fromJson),
    );
  }

  copyWith(changes: { refunds?: readonly RefundResponseDtoDataItems[]; pharmacies?: readonly RetailPointsDataItem[] }): GetHistoryOrdersApiResponse {
    // `??` keeps the old list only when none is given; an empty list does replace it. Status and
    // data are carried over as the same values, so both responses share one page object.
    return new GetHistoryOrdersApiResponse(this.status, this.data, changes.refunds ?? this.refunds, changes.pharmacies ?? this.pharmacies);
  }
}

/** Answer of the returns list and of the returns an order allows; read from its text, so `5.0` is no whole number. */
export class RefundResponseDto extends DataResponse {
  static fromText(text: string): RefundResponseDto {
    // The raw text is needed because `JSON.parse` gives the same number for `5.0` and `5`.
    return readResponse(parseTellingFractions(text), { status: 'emptyWhenMissing', data: 'emptyWhenMissing' }, RefundResponseDto);
  }
}

/** Answer of one return; read from its text as the list is. */
export class RefundResponseDetailsDto extends DataResponse {
  static fromText(text: string): RefundResponseDetailsDto {
    // Has no status rule, unlike the list above; only "data" is named, and it may be missing.
    return readResponse(parseTellingFractions(text), { data: 'emptyWhenMissing' }, RefundResponseDetailsDto);
  }
}
