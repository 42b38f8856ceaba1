import { dequal } from 'dequal';

/** Anything compared by its values; classes that cannot extend `Equatable` (errors) carry it too. */
export interface ValueRecord {
  equals(other: unknown): boolean;
}

const byValue = Symbol('byValue');

function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && byValue in value;
}

/** Marks a class whose instances compare with `equals`; `Equatable` is marked already. */
export function compareByValue(type: { prototype: ValueRecord }): void {
  Object.defineProperty(type.prototype, byValue, { value: true });
}

/**
 * True when both are of one concrete class with equal `props`.
 * An entity and its wire subclass with the same values are therefore not equal.
 */
export function propsEqual<T extends object>(self: T, other: unknown, props: (record: T) => readonly unknown[]): boolean {
  if (self === other) return true;
  if (!isValueRecord(other) || other.constructor !== self.constructor) return false;
  return valuesEqual(props(self), props(other as T));
}

/** A value record: equal to another of the same concrete class whose `props` are equal. */
export abstract class Equatable implements ValueRecord {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return propsEqual<Equatable>(this, other, (record) => record.props);
  }
}
compareByValue(Equatable);

/** A value record whose fields are its `props`: a field added to a subclass takes part with no other edit. */
export abstract class FieldsEquatable extends Equatable {
  protected get props(): readonly unknown[] {
    return Object.entries(this);
  }
}

/** Deep equality that respects `Equatable` records inside lists and maps. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValueRecord(a)) return a.equals(b);
  if (isValueRecord(b)) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((v, i) => valuesEqual(v, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valuesEqual(v, b.get(k))) return false;
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valuesEqual(a[k], b[k]));
  }
  return dequal(a, b);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A record equal only to itself: a holder publishes every one of them, even when nothing changed. */
export abstract class Distinct implements ValueRecord {
  equals(other: unknown): boolean {
    return this === other;
  }
}
compareByValue(Distinct);
