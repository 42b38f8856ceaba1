import type { JsonMap } from '../../core/functions/json_read';

/** A favourite as the favourites answers give it, written back as such. */
export interface FavoriteItemJson {
  toJson(): JsonMap;
}

/** Body of adding and of removing favourites: the same items, another method. */
export class FavoritesDeleteApiRequest {
  constructor(readonly items: readonly FavoriteItemJson[]) {}

  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()) };
  }
}

export class FavoredProductsPostRequest {
  constructor(
    readonly productId: number,
    readonly categoryId: number,
  ) {}

  toJson(): JsonMap {
    return { productId: this.productId, categoryId: this.categoryId };
  }
}

/** The loyalty programme's question form; the customer has always accepted the terms by sending it. */
export class LoaltyEntitiesRequest {
  readonly accept = true;

  constructor(
    readonly name: string,
    readonly email: string,
    /** Decimal digits, the leading 7 included. */
    readonly phone: string,
    readonly question: string,
  ) {}

  copyWith({ name = this.name, email = this.email, phone = this.phone, question = this.question }: Partial<Pick<LoaltyEntitiesRequest, 'name' | 'email' | 'phone' | 'question'>>): LoaltyEntitiesRequest {
    return new LoaltyEntitiesRequest(name, email, phone, question);
  }

  toMap(): JsonMap {
    return { name: this.name, email: this.email, phone: this.phone, question: this.question, accept: this.accept };
  }
}
