import { Equatable } from '../core/equality';
import { readInt, readText, type JsonMap } from '../core/functions/json_read';

export interface ProductLimitFields {
  /** "externalId", or a text containing "category" or "price" in any case. */
  field: string;
  value: number;
  /** The largest quantity allowed. */
  count: number;
  /** Contains "eq"/"==", "gt"/">" or "lt"/"<". */
  operator: string;
}

/** One order-quantity limit rule of the server. */
export class ProductLimit extends Equatable {
  readonly field: string;
  readonly value: number;
  readonly count: number;
  readonly operator: string;

  constructor(fields: ProductLimitFields) {
    super();
    this.field = fields.field;
    this.value = fields.value;
    this.count = fields.count;
    this.operator = fields.operator;
  }

  protected get props(): readonly unknown[] {
    return [this.field, this.value, this.count, this.operator];
  }

  toMap(): JsonMap {
    return { field: this.field, value: this.value, count: this.count, operator: this.operator };
  }

  static fromMap(map: JsonMap): ProductLimit {
    return new ProductLimit({
      field: readText(map, 'field'),
      value: readInt(map, 'value'),
      count: readInt(map, 'count'),
      operator: readText(map, 'operator'),
    });
  }
}
