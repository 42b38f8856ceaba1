import { readInt, readMapList, readText, type JsonMap } from '../../../../core/functions/json_read';
import { FavoriteProductEntity, FavoritesResponseEntities } from '../../domain/entities/favorite_product_entity';

/** A favourite as the wire has it; written back under the same keys. */
export class FavoriteProductApi extends FavoriteProductEntity {
  static fromJson(json: JsonMap): FavoriteProductApi {
    return new FavoriteProductApi(readInt(json, 'entityId'), readText(json, 'entityType'));
  }

  static of(entity: FavoriteProductEntity): FavoriteProductApi {
    return new FavoriteProductApi(entity.entityId, entity.entityType);
  }

  toJson(): JsonMap {
    return { entityId: this.entityId, entityType: this.entityType };
  }
}

/** The favourites of a get answer's "data"; no "items" is none. */
export function readFavoritesItems(data: JsonMap): FavoritesResponseEntities {
  return new FavoritesResponseEntities(readMapList(data, 'items', FavoriteProductApi.fromJson));
}
