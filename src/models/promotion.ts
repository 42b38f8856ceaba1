import { Equatable } from '../core/equality';
import { requireInt, requireText, type JsonMap } from '../core/functions/json_read';

export interface PromotionFields {
  id: number;
  /** The kind of promotion: a code containing "hit", "new" or "marker" marks the product. */
  code: string;
  name: string;
  priority: number;
  /** The end as an ISO-8601 date-time, empty when none. */
  activeTo: string;
}

/** A marketing promotion that applies to a product. */
export class Promotion extends Equatable {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly priority: number;
  readonly activeTo: string;

  constructor(fields: PromotionFields) {
    super();
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.priority = fields.priority;
    this.activeTo = fields.activeTo;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.code, this.name, this.priority, this.activeTo];
  }

  toMap(): JsonMap {
    return { id: this.id, code: this.code, name: this.name, priority: this.priority, activeTo: this.activeTo };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): Promotion {
    return new Promotion({
      id: requireInt(map, 'id'),
      code: requireText(map, 'code'),
      name: requireText(map, 'name'),
      priority: requireInt(map, 'priority'),
      activeTo: requireText(map, 'activeTo'),
    });
  }
}
