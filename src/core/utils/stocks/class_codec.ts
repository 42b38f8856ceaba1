/** A class whose instances are rebuilt from their own fields, without running the constructor. */
export type Restorable = abstract new (...args: never[]) => object;

const CLASS_KEY = '$class';
const FIELDS_KEY = '$fields';
const PLAIN_KEY = '$plain';

type Fields = Record<string, unknown>;

/**
 * Structured clone keeps fields, dates, maps and shared references but drops classes. This codec turns class
 * instances into tagged plain objects before the copy and restores them after; the tags are fixed texts
 * because class names do not survive minification. Shared objects stay shared.
 */
export class ClassCodec {
  private readonly tagOf = new Map<object, string>();
  private readonly classOf = new Map<string, Restorable>();

  constructor(classes: Readonly<Record<string, Restorable>>) {
    for (const [tag, type] of Object.entries(classes)) {
      this.tagOf.set(type.prototype as object, tag);
      this.classOf.set(tag, type);
    }
  }

  encode(value: unknown): unknown {
    return this.convert(value, new Map(), (object) => {
      const target: Fields = {};
      const prototype = Object.getPrototypeOf(object) as object | null;
      if (prototype === Object.prototype || prototype === null) {
        // A plain object that happens to use the tag key is wrapped so it is not taken for a class.
        const result = CLASS_KEY in object ? { [CLASS_KEY]: null, [PLAIN_KEY]: target } : target;
        return { result, target, source: object };
      }
      const tag = this.tagOf.get(prototype);
      if (tag === undefined) {
        throw new Error(`The worker codec has no tag for ${object.constructor.name}; add the class to its table`);
      }
      return { result: { [CLASS_KEY]: tag, [FIELDS_KEY]: target }, target, source: object };
    });
  }

  decode(value: unknown): unknown {
    return this.convert(value, new Map(), (object) => {
      const record = object as Fields;
      if (!(CLASS_KEY in record)) return plainCopy(record);
      const tag = record[CLASS_KEY];
      if (tag === null) return plainCopy(record[PLAIN_KEY] as Fields);
      const type = this.classOf.get(tag as string);
      if (type === undefined) throw new Error(`The worker codec has no class for the tag "${tag as string}"`);
      const instance = Object.create(type.prototype as object) as Fields;
      return { result: instance, target: instance, source: record[FIELDS_KEY] as Fields };
    });
  }

  /**
   * Copies lists, maps and sets as they are, and every other object as `shape` says: `result` is what stands
   * for it, and `target` receives the converted fields of `source`.
   */
  private convert(value: unknown, seen: Map<object, unknown>, shape: (object: object) => Shape): unknown {
    if (typeof value !== 'object' || value === null || value instanceof Date || ArrayBuffer.isView(value)) return value;
    if (seen.has(value)) return seen.get(value);
    const next = (item: unknown) => this.convert(item, seen, shape);
    if (Array.isArray(value)) {
      const list: unknown[] = [];
      seen.set(value, list);
      for (const item of value) list.push(next(item));
      return list;
    }
    if (value instanceof Map) {
      const map = new Map<unknown, unknown>();
      seen.set(value, map);
      for (const [k, v] of value) map.set(next(k), next(v));
      return map;
    }
    if (value instanceof Set) {
      const set = new Set<unknown>();
      seen.set(value, set);
      for (const item of value) set.add(next(item));
      return set;
    }
    const { result, target, source } = shape(value);
    seen.set(value, result);
    for (const [key, field] of Object.entries(source)) target[key] = next(field);
    return result;
  }
}

interface Shape {
  result: object;
  target: Fields;
  source: object;
}

function plainCopy(source: Fields): Shape {
  const target: Fields = {};
  return { result: target, target, source };
}
