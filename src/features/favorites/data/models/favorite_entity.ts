import { readInt, readText, type JsonMap } from '../../../../core/functions/json_read';

export type FavoriteEntityType = 'product' | 'retailPoint';

/** One favourite on the server: a product or a pharmacy, by id. */
export class FavoriteEntity {
  constructor(
    readonly entityId: number,
    readonly entityType: string,
  ) {}

  static fromJson(json: JsonMap): FavoriteEntity {
    return new FavoriteEntity(readInt(json, 'entityId'), readText(json, 'entityType'));
  }

  toJson(): JsonMap {
    return { entityId: this.entityId, entityType: this.entityType };
  }
}
