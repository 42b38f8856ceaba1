import { Cubit } from '../../core/bloc/cubit';
import { Equatable } from '../../core/equality';
import type { ProductDetails } from '../../models/product_details';

type Products = readonly ProductDetails[];
type OnChanged = (items: Products) => void;
/** Answers true to stop the change. */
type Guard = () => boolean;

export class DetailsListState extends Equatable {
  constructor(readonly items: Products) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The product lines of an editable form, each found by its external id. */
export class DetailsListCubit extends Cubit<DetailsListState> {
  constructor() {
    super(new DetailsListState([]));
  }

  setItems(items: Products): void {
    this.emit(new DetailsListState([...items]));
  }

  setEmpty(): void {
    this.emit(new DetailsListState([]));
  }

  /** The lines whose external id is a key of `byExternalId`. */
  selectedBy(byExternalId: ReadonlyMap<number, unknown>): ProductDetails[] {
    return this.state.items.filter((item) => byExternalId.has(item.externalId));
  }

  /** Puts the product with `count` in place of its line; no line, no change. */
  onChangeCount(product: ProductDetails, count: number, onChanged: OnChanged): void {
    const at = this.state.items.findIndex((item) => item.externalId === product.externalId);
    if (at < 0) return;
    const changed = product.copyWith({ count });
    const items = this.state.items.map((item, index) => (index === at ? changed : item));
    this.emit(new DetailsListState(items));
    onChanged(items);
  }

  onEdit(product: ProductDetails, delta: number, onChanged: OnChanged): void {
    this.onChangeCount(product, product.count + delta, onChanged);
  }

  /** No lower or upper bound here: the guard decides. */
  onPlus(product: ProductDetails, onChanged: OnChanged, guard: Guard): void {
    if (!guard()) this.onEdit(product, 1, onChanged);
  }

  onMinus(product: ProductDetails, onChanged: OnChanged, guard: Guard): void {
    if (!guard()) this.onEdit(product, -1, onChanged);
  }
}
