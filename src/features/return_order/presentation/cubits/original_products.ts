import type { ProductDetails } from '../../../../models/product_details';

/** The order's products as first prepared: each one's countLimit bounds its counter. */
export class OriginalProducts {
  private products: ProductDetails[] = [];

  addAll(products: readonly ProductDetails[]): void {
    this.products.push(...products);
  }

  getByExtId(externalId: number): ProductDetails | undefined {
    return this.products.find((product) => product.externalId === externalId);
  }

  /** True when plus must be off: an unknown product, or one already at its limit. */
  ignoringPlusEnable(product: ProductDetails): boolean {
    const original = this.getByExtId(product.externalId);
    return original === undefined || product.count >= original.countLimit;
  }

  clear(): void {
    this.products = [];
  }
}
