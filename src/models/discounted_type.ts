/*
 * Holds a discount type as a code and a description, with a flat map form that requires both keys
 * on reading.
 */
import { Equatable } from '../core/equality';
import { requireText, type JsonMap } from '../core/functions/json_read';

export interface DiscountedTypeFields {
  /** The type code, also the product type of the discounted variant. */
  code: string;
  description: string;
}

export class DiscountedType extends Equatable {
  /**
   * Stands for the absence of a type, which callers can tell by the empty code. It is built
   * directly because fromMap throws on an empty map.
   */
  static readonly empty = new DiscountedType({ code: '', description: '' });

  readonly code: string;
  readonly description: string;

  constructor(fields: DiscountedTypeFields) {
    super();
    this.code = fields.code;
    this.description = fields.description;
  }

  /**
   * The description counts too, so one code with two wordings gives different props. Compare the
   * codes to ask whether the type is the same.
   */
  protected get props(): readonly unknown[] {
    return [this.code, this.description];
  }

  toMap(): JsonMap {
    return { code: this.code, description: this.description };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): DiscountedType {
    return new DiscountedType({ code: requireText(map, 'code'), description: requireText(map, 'description') });
  }
}
