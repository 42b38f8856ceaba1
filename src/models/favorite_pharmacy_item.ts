import { Equatable } from '../core/equality';
import { readInt, type JsonMap } from '../core/functions/json_read';

/** A favourite pharmacy: its `id` and when it became a favourite. */
export class FavoritePharmacyItem extends Equatable {
  constructor(
    readonly id: number,
    readonly updatedAt: Date,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.updatedAt];
  }

  /** The time is stored as whole milliseconds since 1970. */
  toMap(): JsonMap {
    return { id: this.id, updatedAt: this.updatedAt.getTime() };
  }

  /** A missing id or time reads as 0. */
  static fromMap(map: JsonMap): FavoritePharmacyItem {
    return new FavoritePharmacyItem(readInt(map, 'id'), new Date(readInt(map, 'updatedAt')));
  }
}
