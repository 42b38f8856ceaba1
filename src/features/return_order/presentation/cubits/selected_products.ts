import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { ProductDetails } from '../../../../models/product_details';

/** Which products of the order are ticked for return, by external id, and the select-all flag. */
export class SelectedProducts {
  private readonly flags = new Map<number, BoolCubit>();
  readonly allSelected = new BoolCubit(false);

  /** A new map of the ticked products. */
  get selected(): Map<number, BoolCubit> {
    return new Map([...this.flags].filter(([, flag]) => flag.enabled));
  }

  flagOf(externalId: number): BoolCubit | undefined {
    return this.flags.get(externalId);
  }

  addAll(products: readonly ProductDetails[]): void {
    for (const product of products) this.flags.set(product.externalId, new BoolCubit(false));
  }

  onSelect(product: ProductDetails): void {
    const flag = this.flags.get(product.externalId);
    flag?.setNew(!flag.enabled);
  }

  /** Flips the select-all flag and gives its new value to every product the predicate lets through. */
  onSelectAll(applies: (externalId: number) => boolean): void {
    const all = !this.allSelected.enabled;
    this.allSelected.setNew(all);
    for (const [externalId, flag] of this.flags) if (applies(externalId)) flag.setNew(all);
  }

  /** The select-all flag keeps its value. */
  clear(): void {
    this.flags.clear();
  }
}
