export const SubstanceProductsIterableExt = {
  /** The value met most often; of equal counts, the one met first. Throws for no values. */
  mostCommonValue<T>(values: Iterable<T>): T {
    const counts = new Map<T, number>();
    for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
    const entries = counts.entries();
    const first = entries.next();
    if (first.done) throw new RangeError('No most common value of no values');
    let [best, bestCount] = first.value;
    for (const [value, count] of entries) {
      if (count > bestCount) [best, bestCount] = [value, count];
    }
    return best;
  },
};
