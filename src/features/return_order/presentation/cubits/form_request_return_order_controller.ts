import type { DetailsListCubit } from '../../../../cubits/custom/details_list_cubit';
import type { OrderEntity } from '../../../../models/order_entity';
import type { ProductDetails } from '../../../../models/product_details';
import type { OriginalProducts } from './original_products';
import type { RequestReturnOrderCubit } from './request_return_order_cubit';
import type { SelectedProducts } from './selected_products';

/** The goods-to-return form: which products are ticked, how many units of each, and the units they make. */
export class FormRequestReturnOrderController {
  constructor(
    readonly products: DetailsListCubit,
    readonly selectedProducts: SelectedProducts,
    readonly originalProducts: OriginalProducts,
    readonly requestCubit: RequestReturnOrderCubit,
  ) {}

  /** Every returnable product at 1 unit, bounded by what may still be returned; nothing ticked. */
  init(order: OrderEntity): void {
    const list = [...order.items];
    for (const returnable of order.refund.items) {
      const at = list.findIndex((product) => product.externalId === returnable.externalId);
      if (at >= 0) list[at] = list[at].copyWith({ count: 1, countLimit: returnable.count, expiredAt: returnable.expiredAt });
    }
    this.requestCubit.order = order;
    this.clear();
    this.originalProducts.addAll(list);
    this.products.setItems(list);
    this.selectedProducts.addAll(list);
    this.editEntities();
  }

  onSelect(product: ProductDetails): void {
    this.selectedProducts.onSelect(product);
    this.editEntities();
  }

  /** Products that cannot be returned keep their tick. */
  onSelectAll(): void {
    const returnable = (externalId: number) => (this.products.state.items.find((product) => product.externalId === externalId)?.countLimit ?? 0) > 0;
    this.selectedProducts.onSelectAll(returnable);
    this.editEntities();
  }

  onPlus(product: ProductDetails): void {
    this.products.onPlus(product, this.edited, () => {
      const original = this.originalProducts.getByExtId(product.externalId);
      return original === undefined || product.count + 1 > original.countLimit;
    });
  }

  onMinus(product: ProductDetails): void {
    this.products.onMinus(product, this.edited, () => product.count - 1 < 1);
  }

  /** The counter has brought the count into 1..countLimit already. */
  onChange(product: ProductDetails, count: number): void {
    this.products.onChangeCount(product, count, this.edited);
  }

  /** The units of the ticked products, in list order. */
  editEntities(): void {
    this.requestCubit.formEntities(this.products.selectedBy(this.selectedProducts.selected));
  }

  private readonly edited = () => this.editEntities();

  private clear(): void {
    this.originalProducts.clear();
    this.products.setEmpty();
    this.selectedProducts.clear();
  }
}
