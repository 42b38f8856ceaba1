import { Cubit } from '../../core/bloc/cubit';
import { Equatable } from '../../core/equality';
import type { ProductDetails } from '../../models/product_details';

type Products = readonly ProductDetails[];

/** A product list as first loaded (`initialItems`) and as shown now (`items`); null is not loaded. */
export class ProductListState extends Equatable {
  constructor(
    readonly initialItems: Products | null,
    readonly items: Products | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.initialItems, this.items];
  }
}

export class ProductListCubit extends Cubit<ProductListState> {
  constructor() {
    super(new ProductListState(null, null));
  }

  get items(): Products | null {
    return this.state.items;
  }

  /** Without a list the current items stay. */
  setItems(items?: Products): void {
    this.emit(new ProductListState(this.state.initialItems, items ?? this.state.items));
  }

  setInitItems(initialItems: Products | null): void {
    this.emit(new ProductListState(initialItems, this.state.items));
  }

  addItems(items: Products): void {
    this.emit(new ProductListState(this.state.initialItems, [...(this.state.items ?? []), ...items]));
  }
}
