/*
 * Reads an attribute filter group from a search answer, writes it back to JSON, and turns it into
 * the app's own filter entities.
 */
import { readInt, readMapList, readText, type JsonMap } from '../../../../core/functions/json_read';
import { Filter, FilterOper, Filters } from '../../../../models/filters';

/** One attribute filter group of a product-list answer. */
export class FiltersApi {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly sort: number,
    readonly type: string,
    readonly items: readonly { code: string; count: number; value: string }[],
  ) {}

  static fromJson(json: JsonMap): FiltersApi {
    return new FiltersApi(
      readText(json, 'name'),
      readText(json, 'code'),
      readInt(json, 'sort'),
      readText(json, 'type'),
      readMapList(json, 'items', (item) => ({ code: readText(item, 'code'), count: readInt(item, 'count'), value: readText(item, 'value') })),
    );
  }

  toJson(): JsonMap {
    // The values are copied, so changing the resulting JSON does not touch this object.
    return { name: this.name, code: this.code, sort: this.sort, type: this.type, items: this.items.map((item) => ({ ...item })) };
  }
}

/**
 * The conversion declares that it uses no "this", so it can be handed straight to map, as the
 * search repository does.
 */
export const FiltersApiToFilters = {
  /** Each value's parent is its group without type or values; no operation is pending. */
  toEntity(this: void, api: FiltersApi): Filters {
    // All values of the group share this one parent. Its own item list stays empty, so the parent
    // does not point back at its values and the entities form no cycle.
    const parent = new Filters({ name: api.name, code: api.code, sort: api.sort, type: '', items: [] });
    const items = api.items.map((item) => new Filter({ ...item, parent, oper: FilterOper.none }));
    return new Filters({ name: api.name, code: api.code, sort: api.sort, type: api.type, items });
  },
};
