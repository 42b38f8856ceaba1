import type { JsonMap } from './json_read';

/** Body of adding and of removing favourites: the items' own JSON maps. */
export class FavoritesDeleteApiRequest {
  constructor(readonly items: readonly { toJson(): JsonMap }[]) {}

  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()) };
  }
}

/** Body of choosing a favoured product of a category. */
export class FavoredProductsPostRequest {
  constructor(
    readonly productId: number,
    readonly categoryId: number,
  ) {}

  toJson(): JsonMap {
    return { productId: this.productId, categoryId: this.categoryId };
  }
}

/** The loyalty question form. */
export class LoaltyEntitiesRequest {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly question: string,
    readonly accept: boolean,
  ) {}

  toMap(): JsonMap {
    return { name: this.name, email: this.email, phone: this.phone, question: this.question, accept: this.accept };
  }
}
