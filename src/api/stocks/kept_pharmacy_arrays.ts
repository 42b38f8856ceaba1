import type { Pharmacy } from '../../models/pharmacy';
import { pharmacyArraysOf, type PharmacyArrays } from './stock_merge_input';

/** A pharmacy list's arrays, and the number that names them to the worker. */
export interface NumberedPharmacyArrays {
  key: number;
  arrays: PharmacyArrays;
}

/**
 * The arrays of each pharmacy list, made once per list and hour: a product list asks the stock of every page
 * for the same pharmacies, and making and posting their arrays cost the calling thread more than the rest of
 * a page. Lists are never changed in place, so the list itself names its arrays; own shelves' dates follow
 * the clock's hour, so a new hour makes them again.
 */
export class PharmacyArraysCache {
  private readonly made = new WeakMap<readonly Pharmacy[], NumberedPharmacyArrays & { hour: number }>();
  private lastKey = 0;

  constructor(private readonly now: () => number = Date.now) {}

  of(pharmacies: readonly Pharmacy[]): NumberedPharmacyArrays {
    const hour = new Date(this.now()).setMinutes(0, 0, 0);
    const known = this.made.get(pharmacies);
    if (known?.hour === hour) return known;
    const made = { key: ++this.lastKey, arrays: pharmacyArraysOf(pharmacies), hour };
    this.made.set(pharmacies, made);
    return made;
  }
}

/** How many pharmacy lists the worker keeps: the city's, a pharmacy page's, the basket's and one more. */
export const KEPT_LISTS = 4;

/**
 * The last `KEPT_LISTS` keys added, the first added dropped first. The runner and its worker each keep one
 * and add the same keys in the same order, so the runner knows which lists the worker still holds.
 */
export class KeptLists<V> {
  private readonly byKey = new Map<number, V>();

  get(key: number): V | undefined {
    return this.byKey.get(key);
  }

  has(key: number): boolean {
    return this.byKey.has(key);
  }

  add(key: number, value: V): void {
    this.byKey.set(key, value);
    if (this.byKey.size > KEPT_LISTS) this.byKey.delete(this.byKey.keys().next().value as number);
  }

  clear(): void {
    this.byKey.clear();
  }
}
