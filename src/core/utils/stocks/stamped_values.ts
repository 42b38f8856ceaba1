/**
 * Numbers by small dense key, emptied in constant time: a value counts only while its stamp is the current one.
 * The merge reuses one per kind of tally for every pharmacy instead of making maps.
 */
export class StampedValues {
  private readonly stamps: Int32Array;
  private readonly values: Float64Array;
  private current = 1;

  constructor(size: number) {
    this.stamps = new Int32Array(size);
    this.values = new Float64Array(size);
  }

  clear(): void {
    this.current++;
  }

  has(key: number): boolean {
    return this.stamps[key] === this.current;
  }

  /** The value, or `absent` when none was set since the last clear. */
  get(key: number, absent = 0): number {
    return this.stamps[key] === this.current ? this.values[key] : absent;
  }

  set(key: number, value: number): void {
    this.stamps[key] = this.current;
    this.values[key] = value;
  }

  add(key: number, value: number): void {
    this.set(key, this.get(key) + value);
  }
}
