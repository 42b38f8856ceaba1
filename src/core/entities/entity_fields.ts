import type { JsonMap } from '../functions/json_read';

/** How one field of an entity is stored, and whether its value takes part in equality. */
export interface FieldKind<T> {
  /** The stored form of the value; a field without one is never stored. */
  readonly toMap?: (value: T) => unknown;
  /** Whether equality by value looks at it (a value only shown, not part of the record, is left out). */
  readonly compared: boolean;
}

interface Mappable {
  toMap(): JsonMap;
}

/** A text, number or flag, stored as it is. */
export const plain: FieldKind<string | number | boolean> = { toMap: (value) => value, compared: true };
/** A nested record, stored as its map. */
export const record: FieldKind<Mappable> = { toMap: (value) => value.toMap(), compared: true };
/** A list of records, stored as their maps. */
export const records: FieldKind<readonly Mappable[]> = { toMap: (values) => values.map((value) => value.toMap()), compared: true };
/** A list of instants, stored as milliseconds. */
export const instants: FieldKind<readonly Date[]> = { toMap: (dates) => dates.map((date) => date.getTime()), compared: true };
/** Worked out while the app runs: neither stored nor compared. */
export const transient: FieldKind<unknown> = { compared: false };

export type FieldList<F> = { readonly [K in keyof F]-?: FieldKind<F[K]> };

/**
 * The one list of an entity's fields, from which its stored form and equality are made. It must
 * name every field of `F`, and the entity's class implements `F` and sets each field in its
 * constructor, so a field added to `F` cannot be missing from any of them.
 */
export class EntityFields<F extends object> {
  private readonly keys: readonly (keyof F & string)[];
  private readonly comparedKeys: readonly (keyof F & string)[];
  private readonly storedKeys: readonly (keyof F & string)[];

  constructor(private readonly list: FieldList<F>) {
    this.keys = Object.keys(list) as (keyof F & string)[];
    this.comparedKeys = this.keys.filter((key) => list[key].compared);
    this.storedKeys = this.keys.filter((key) => list[key].toMap !== undefined);
  }

  /** The values that equality by value compares. */
  props(entity: F): unknown[] {
    return this.comparedKeys.map((key) => entity[key]);
  }

  /** The stored form. */
  toMap(entity: F): JsonMap {
    const map: JsonMap = {};
    for (const key of this.storedKeys) map[key] = (this.list[key].toMap as (value: F[typeof key]) => unknown)(entity[key]);
    return map;
  }

  /** Whether every field but `except` holds the very same value (the same object for lists and records). */
  sameExcept(a: F, b: F, except: keyof F): boolean {
    if (a === b) return true;
    for (const key of this.keys) if (key !== except && a[key] !== b[key]) return false;
    return true;
  }
}

