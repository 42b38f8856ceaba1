/*
 * Holds one catalogue category and moves it to and from a flat map. The constructor copies the
 * fields one by one; toMap and fromMap are the two halves of the stored form, and toJson gives the
 * same map. promotionCode lives on the instance alone: neither the maps nor the compared props
 * carry it.
 */
import { Equatable } from '../core/equality';
import { readOptionalInt, requireInt, requireText, type JsonMap } from '../core/functions/json_read';

export interface CategoryFields {
  id: number;
  externalId: number;
  code: string;
  name: string;
  parentExternalId?: number;
  /** The product mark ("markers", "new" or "hit") a row of marked products is listed by; never stored or sent. */
  promotionCode?: string;
}

/** A catalogue category. */
export class Category extends Equatable {
  static readonly empty = new Category({ id: 0, externalId: 0, code: '', name: '' });

  readonly id: number;
  readonly externalId: number;
  readonly code: string;
  readonly name: string;
  readonly parentExternalId: number | undefined;
  readonly promotionCode: string | undefined;

  constructor(fields: CategoryFields) {
    super();
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.code = fields.code;
    this.name = fields.name;
    this.parentExternalId = fields.parentExternalId;
    this.promotionCode = fields.promotionCode;
  }

  /**
   * promotionCode is left out, so the mark a category was opened with does not enter the
   * comparison. A new field that should tell two categories apart has to be added here by hand.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.externalId, this.code, this.name, this.parentExternalId];
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      externalId: this.externalId,
      code: this.code,
      name: this.name,
      parentExternalId: this.parentExternalId ?? null,
    };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  /**
   * The result never has a promotionCode, even when the category that was written had one.
   */
  static fromMap(map: JsonMap): Category {
    return new Category({
      id: requireInt(map, 'id'),
      externalId: requireInt(map, 'externalId'),
      code: requireText(map, 'code'),
      name: requireText(map, 'name'),
      parentExternalId: readOptionalInt(map, 'parentExternalId'),
    });
  }
}
