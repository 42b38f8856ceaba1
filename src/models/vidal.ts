import { Equatable } from '../core/equality';
import { readText, type JsonMap } from '../core/functions/json_read';

export interface ProductVidalFields {
  /** The section heading; "Источник" is the source section. */
  code: string;
  /** The section's content; for the source section, the address of the source page. */
  value: string;
}

/** One section of the drug-reference description. */
export class ProductVidal extends Equatable {
  readonly code: string;
  readonly value: string;

  constructor(fields: ProductVidalFields) {
    super();
    this.code = fields.code;
    this.value = fields.value;
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.value];
  }

  toMap(): JsonMap {
    return { code: this.code, value: this.value };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): ProductVidal {
    return new ProductVidal(readVidalFields(map));
  }
}

export function readVidalFields(map: JsonMap): ProductVidalFields {
  return { code: readText(map, 'code'), value: readText(map, 'value') };
}
