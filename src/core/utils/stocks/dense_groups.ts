/**
 * Items grouped by a dense key, each group in the order the items were given, all in one typed array: the
 * group of key k is `items` from `starts[k]` up to `starts[k + 1]`.
 */
export class DenseGroups {
  private constructor(
    readonly starts: Int32Array,
    readonly items: Int32Array,
  ) {}

  /** Item `i` (or `items[i]` when given) goes to the group `keys[i]`; a negative key puts it in none. */
  static of(keyCount: number, keys: ArrayLike<number>, items?: ArrayLike<number>): DenseGroups {
    const starts = new Int32Array(keyCount + 1);
    for (let i = 0; i < keys.length; i++) if (keys[i] >= 0) starts[keys[i] + 1]++;
    for (let key = 0; key < keyCount; key++) starts[key + 1] += starts[key];
    const next = starts.slice(0, keyCount);
    const grouped = new Int32Array(starts[keyCount]);
    for (let i = 0; i < keys.length; i++) if (keys[i] >= 0) grouped[next[keys[i]]++] = items ? items[i] : i;
    return new DenseGroups(starts, grouped);
  }

  /** A view of the group, empty for a key out of range. */
  of(key: number): Int32Array {
    return key >= 0 && key + 1 < this.starts.length ? this.items.subarray(this.starts[key], this.starts[key + 1]) : empty;
  }
}

const empty = new Int32Array(0);
