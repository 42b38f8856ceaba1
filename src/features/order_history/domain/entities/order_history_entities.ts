import { FieldsEquatable } from '../../../../core/equality';
import type { OrderEntity } from '../../../../models/order_entity';
import type { Pagination } from '../../../../models/pagination';
import type { OrderHistoryType } from './order_history_type';

export interface OrderHistoryEntitiesFields {
  limit: number;
  /** From 1. */
  page: number;
  /** Digits only; empty when nobody is signed in. */
  phone: string;
  /** "yyyy-MM-dd". */
  dateFrom: string;
  /** "yyyy-MM-dd". */
  dateTo: string;
  type: OrderHistoryType;
  /** Of the chosen city, for the catalogue lookup of the order lines. */
  regionId: number;
  cityId: string;
}

/** The query of one history page. */
export class OrderHistoryEntities extends FieldsEquatable implements OrderHistoryEntitiesFields {
  readonly limit: number;
  readonly page: number;
  readonly phone: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly type: OrderHistoryType;
  readonly regionId: number;
  readonly cityId: string;

  constructor(fields: OrderHistoryEntitiesFields) {
    super();
    this.limit = fields.limit;
    this.page = fields.page;
    this.phone = fields.phone;
    this.dateFrom = fields.dateFrom;
    this.dateTo = fields.dateTo;
    this.type = fields.type;
    this.regionId = fields.regionId;
    this.cityId = fields.cityId;
  }

  /** The phone is the customer's and never replaced. */
  copyWith(changes: Partial<Omit<OrderHistoryEntitiesFields, 'phone'>>): OrderHistoryEntities {
    return new OrderHistoryEntities({ ...this, ...changes, phone: this.phone });
  }
}

/** One history page, its orders enriched with their lines' products, pharmacies, returns and actions. */
export class OrderHistoryResponseEntities extends FieldsEquatable {
  constructor(
    readonly orders: readonly OrderEntity[],
    readonly pagination: Pagination,
  ) {
    super();
  }

  /** The page's items, as the paged list reads them. */
  get items(): readonly OrderEntity[] {
    return this.orders;
  }
}
