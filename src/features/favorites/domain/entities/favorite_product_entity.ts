import { Equatable } from '../../../../core/equality';

/** What a favourite is: a product or a pharmacy. */
export type FavoriteEntityType = 'product' | 'retailPoint';

/** One favourite the server keeps: a product or a pharmacy, by id. */
export class FavoriteProductEntity extends Equatable {
  constructor(
    readonly entityId: number,
    /** "product", "retailPoint", or whatever else the server sends. */
    readonly entityType: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.entityId, this.entityType];
  }
}

/** The server's favourites, in its order. */
export class FavoritesResponseEntities extends Equatable {
  constructor(readonly items: readonly FavoriteProductEntity[]) {
    super();
  }

  /** The ids of one kind, in the server's order. */
  idsOf(entityType: FavoriteEntityType): number[] {
    return this.items.filter((item) => item.entityType === entityType).map((item) => item.entityId);
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
