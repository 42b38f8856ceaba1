/*
 * Holds one past search as an id and its query text, compared by value through `props`, and
 * carries it to and from a plain map under the keys `id` and `query`.
 */
import { Equatable } from '../core/equality';
import { readInt, readText, type JsonMap } from '../core/functions/json_read';

/** One search-history entry. */
export class SearchedHistory extends Equatable {
  constructor(
    readonly id: number,
    readonly query: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.query];
  }

  toMap(): JsonMap {
    return { id: this.id, query: this.query };
  }

  static fromMap(map: JsonMap): SearchedHistory {
    return new SearchedHistory(readInt(map, 'id'), readText(map, 'query'));
  }
}
