/*
 * Pairs a description with a discount type and converts both to and from a nested map. The nested
 * type is written and read by its own class, so its keys are defined there.
 */
import { Equatable } from '../core/equality';
import { requireObject, requireText, type JsonMap } from '../core/functions/json_read';
import { DiscountedType } from './discounted_type';

export interface DiscountedProductFields {
  description: string;
  discountType: DiscountedType;
}

/** A discounted variant of a product: the same product under another product type. */
export class DiscountedProduct extends Equatable {
  readonly description: string;
  readonly discountType: DiscountedType;

  constructor(fields: DiscountedProductFields) {
    super();
    this.description = fields.description;
    this.discountType = fields.discountType;
  }

  /**
   * The type enters as an object, so its own comparison decides whether two variants match.
   */
  protected get props(): readonly unknown[] {
    return [this.description, this.discountType];
  }

  toMap(): JsonMap {
    return { description: this.description, discountType: this.discountType.toMap() };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  /**
   * Both keys are required, and a discountType map without "code" throws as well; no partly filled
   * variant is returned.
   */
  static fromMap(map: JsonMap): DiscountedProduct {
    return new DiscountedProduct({
      description: requireText(map, 'description'),
      discountType: requireObject(map, 'discountType', DiscountedType.fromMap),
    });
  }
}
