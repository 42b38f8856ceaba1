import { FieldsEquatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';
import type { OrderEntity } from './order_entity';
import type { Pharmacy } from './pharmacy';
import type { ProductDetails } from './product_details';

export interface ReturnOrderItemFields {
  order: OrderEntity;
  /** A copy whose count is 1. */
  product: ProductDetails;
  /** The chosen reason's code; empty while none is chosen. */
  reason: string;
  description: string;
  /** The photos picked on the device; at most 3. */
  images: readonly File[];
  pharmacy: Pharmacy;
  /** Sent, or its request failed. */
  sended: boolean;
}

/** One unit of a product to return. */
export class ReturnOrderItem extends FieldsEquatable implements ReturnOrderItemFields {
  readonly order: OrderEntity;
  readonly product: ProductDetails;
  readonly reason: string;
  readonly description: string;
  readonly images: readonly File[];
  readonly pharmacy: Pharmacy;
  readonly sended: boolean;

  constructor(fields: ReturnOrderItemFields) {
    super();
    this.order = fields.order;
    this.product = fields.product;
    this.reason = fields.reason;
    this.description = fields.description;
    this.images = fields.images;
    this.pharmacy = fields.pharmacy;
    this.sended = fields.sended;
  }

  /** The order and the product stay. */
  copyWith(changes: Partial<Pick<ReturnOrderItemFields, 'reason' | 'description' | 'images' | 'pharmacy' | 'sended'>>): ReturnOrderItem {
    return new ReturnOrderItem({ ...this, ...changes });
  }

  toMap(): JsonMap {
    return {
      order: this.order.toMap(),
      product: this.product.toMap(),
      reason: this.reason,
      description: this.description,
      images: this.images.map((image) => image.name),
      pharmacy: this.pharmacy.toMap(),
      sended: this.sended,
    };
  }
}
