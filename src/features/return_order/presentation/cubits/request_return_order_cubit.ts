import { Cubit } from '../../../../core/bloc/cubit';
import { DoubleX } from '../../../../core/extensions/double_x';
import type { InjectablePharmacyCubit } from '../../../../cubits/cache/injectable_pharmacy_cubit';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import { OrderEntity } from '../../../../models/order_entity';
import { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import { ReturnOrderItem } from '../../../../models/return_order_item';
import { ReturnOrderState } from './return_order_state';
import type { SelectedReturnItemCubit } from './selected_return_item_cubit';

/** The units of one return request, from the chosen goods to the last unit sent. */
export class RequestReturnOrderCubit extends Cubit<ReturnOrderState> {
  /** Set before any unit is formed. */
  order: OrderEntity = OrderEntity.empty;

  constructor(
    readonly pharmacyCubit: InjectablePharmacyCubit,
    readonly selectedItem: SelectedReturnItemCubit,
  ) {
    super(ReturnOrderState.initial);
  }

  /**
   * One unit per counted piece, product after product, all unsent and empty: what was entered for
   * the earlier units goes.
   */
  formEntities(products: readonly ProductDetails[]): void {
    const items = products.flatMap((product) =>
      Array.from(
        { length: product.count },
        () => new ReturnOrderItem({ order: this.order, product: product.copyWith({ count: 1 }), reason: '', description: '', images: [], pharmacy: Pharmacy.empty, sended: false }),
      ),
    );
    this.emit(new ReturnOrderState(items));
  }

  /** Starts the first unsent unit at the given pharmacy, else the order's. */
  init({ overrideOrderPharmacy }: { overrideOrderPharmacy?: Pharmacy } = {}): void {
    const first = this.unsended[0];
    if (first === undefined) return;
    this.selectedItem.start(first);
    this.onSelectNewPharmacy(overrideOrderPharmacy ?? this.order.pharmacy);
  }

  /** Marks the unit under way done and starts the next at the same pharmacy; the completion runs when none is left. */
  next(onComplete: () => void): void {
    const at = this.state.items.findIndex((item) => !item.sended);
    if (at < 0) {
      onComplete();
      return;
    }
    this.emit(new ReturnOrderState(this.state.items.map((item, index) => (index === at ? item.copyWith({ sended: true }) : item))));
    this.init({ overrideOrderPharmacy: this.pharmacyCubit.state.pharmacy ?? Pharmacy.empty });
    if (this.countUnsended === 0) onComplete();
  }

  onSelectNewPharmacy(pharmacy: Pharmacy): void {
    this.pharmacyCubit.setPharmacy(pharmacy);
    this.selectedItem.onSelectNewPharmacy(pharmacy);
  }

  get countAll(): number {
    return this.state.items.length;
  }

  /** The units' sum in roubles, a discounted product at its discounted price. */
  get price(): string {
    return DoubleX.toPrice(ListProductDetailsExt.getSumPrice(this.state.items.map((item) => item.product)));
  }

  get unsended(): ReturnOrderItem[] {
    return this.state.items.filter((item) => !item.sended);
  }

  get sended(): ReturnOrderItem[] {
    return this.state.items.filter((item) => item.sended);
  }

  get countUnsended(): number {
    return this.unsended.length;
  }
}
