/*
 * Turns the server's JSON about the choice into two lists of ids. Parsing goes from the wrapper's
 * `items` down to the products and categories, where each entry is reduced to its id.
 */
import { isJsonMap, readIntPart, readMapList, type JsonMap } from '../../../../core/functions/json_read';

/** The chosen products and their categories; entries without an id are skipped. */
export class FavoredProductsGetDataItems {
  constructor(
    readonly products: readonly number[],
    readonly categories: readonly number[],
  ) {}

  static readonly empty = new FavoredProductsGetDataItems([], []);

  static fromJson(json: JsonMap): FavoredProductsGetDataItems {
    return new FavoredProductsGetDataItems(ids(json, 'products', 'productId'), ids(json, 'categories', 'categoryId'));
  }

  toJson(): JsonMap {
    return { products: [...this.products], categories: [...this.categories] };
  }
}

function ids(json: JsonMap, listKey: string, idKey: string): number[] {
  // Absent and null ids are dropped before any number is read; a fraction is cut. Entries with 9,
  // null, no id and 3.7 give [9, 3].
  return readMapList(json, listKey, (entry) => (entry[idKey] === undefined || entry[idKey] === null ? undefined : readIntPart(entry, idKey))).filter(
    (id): id is number => id !== undefined,
  );
}

/** The "data" of the choice: the server writes an empty choice as an empty list. */
export class FavoredProductsGetData {
  constructor(readonly items: FavoredProductsGetDataItems) {}

  static fromJson(json: JsonMap): FavoredProductsGetData {
    const items = json.items;
    if (Array.isArray(items)) return new FavoredProductsGetData(FavoredProductsGetDataItems.empty);
    // Throws instead of falling back to the empty choice, so an answer of the wrong shape cannot
    // pass for a customer who has chosen nothing.
    if (!isJsonMap(items)) throw new TypeError('FavoredProductsGetData: "items" is neither a list nor a map');
    return new FavoredProductsGetData(FavoredProductsGetDataItems.fromJson(items));
  }

  toJson(): JsonMap {
    return { items: this.items.toJson() };
  }
}
