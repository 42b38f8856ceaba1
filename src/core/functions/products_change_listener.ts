interface Identified {
  readonly externalId: number;
}

const byExternalId = (a: Identified, b: Identified) => a.externalId - b.externalId;

/** Reports the products of each new list that the previous list did not hold (all of them, the first time). */
export class ProductsChangeListener<P extends Identified> {
  private previous: readonly P[] = [];

  constructor(private readonly onNewProducts: (products: P[]) => void) {}

  updateState(products: readonly P[]): void {
    const sorted = [...products].sort(byExternalId);
    const added = sorted.filter((product) => !containsSorted(this.previous, product.externalId));
    this.onNewProducts(added);
    this.previous = sorted;
  }
}

function containsSorted(sorted: readonly Identified[], externalId: number): boolean {
  let low = 0;
  let high = sorted.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const found = sorted[middle].externalId;
    if (found === externalId) return true;
    if (found < externalId) low = middle + 1;
    else high = middle - 1;
  }
  return false;
}
