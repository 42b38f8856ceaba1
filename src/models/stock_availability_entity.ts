/** One product's quantity in one storage of the stock answer. */
export interface StockAvailabilityEntity {
  readonly productId: string;
  readonly count: number;
  /** The answer's group key. */
  readonly stockKey: string;
}
