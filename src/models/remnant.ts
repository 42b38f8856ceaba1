import { Equatable } from '../core/equality';
import { requireInt, type JsonMap } from '../core/functions/json_read';

export interface RemnantFields {
  id: number;
  /** The store of a pharmacy or a warehouse. */
  storageId: number;
  count: number;
}

/** The stock of a product in one storage, as preorder answers report it. */
export class Remnant extends Equatable {
  readonly id: number;
  readonly storageId: number;
  readonly count: number;

  constructor(fields: RemnantFields) {
    super();
    this.id = fields.id;
    this.storageId = fields.storageId;
    this.count = fields.count;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.storageId, this.count];
  }

  toMap(): JsonMap {
    return { id: this.id, storageId: this.storageId, count: this.count };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): Remnant {
    return new Remnant({
      id: requireInt(map, 'id'),
      storageId: requireInt(map, 'storageId'),
      count: requireInt(map, 'count'),
    });
  }
}
