import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/equality';
import type { Failure } from '../../../../core/errors/failures';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import { IntCubit } from '../../../../cubits/custom/int_cubit';
import type { Price } from '../../../../models/price';
import { DEFAULT_PRODUCT_TYPE, type ProductDetails } from '../../../../models/product_details';
import type { CartRepository } from '../../domain/repositories/cart_repository';

export abstract class GetCartState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GetCartInitial extends GetCartState {}

export class GetCartLoading extends GetCartState {}

export class CartEntity extends Equatable {
  constructor(readonly items: readonly ProductDetails[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GetCartLoaded extends GetCartState {
  constructor(readonly entity: CartEntity) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.entity];
  }
}

export class GetCartError extends GetCartState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The server basket; app-wide. */
export class GetCartCubit extends Cubit<GetCartState> {
  /** The total quantity of the basket's products, shown as the basket tab's badge. */
  readonly countCubit = new IntCubit(0);
  private original: readonly ProductDetails[] = [];

  constructor(private readonly repository: CartRepository) {
    super(new GetCartInitial());
  }

  async call(): Promise<void> {
    this.emit(new GetCartLoading());
    const result = await this.repository.getCart();
    if (result.isRight) this.setItems(result.value);
    else this.emit(new GetCartError(result.value));
  }

  /** The basket as the server last answered it. */
  setItems(items: readonly ProductDetails[]): void {
    this.original = items;
    this.emit(new GetCartLoaded(new CartEntity(items)));
  }

  protected onChange(state: GetCartState): void {
    if (state instanceof GetCartLoaded) this.countCubit.setNew(ListProductDetailsExt.count(state.entity.items));
  }

  private get loadedItems(): readonly ProductDetails[] {
    return this.state instanceof GetCartLoaded ? this.state.entity.items : [];
  }

  get isLoaded(): boolean {
    return this.state instanceof GetCartLoaded;
  }

  /** The lines merged by product id, each with the count of all its lines. */
  getItems(): ProductDetails[] {
    return ListProductDetailsExt.leaveUnique(this.loadedItems);
  }

  get getOriginalItems(): readonly ProductDetails[] {
    return this.original;
  }

  getItem(externalId: number): ProductDetails | undefined {
    return this.loadedItems.find((line) => line.externalId === externalId);
  }

  countAllByProduct(product: ProductDetails): number {
    return ListProductDetailsExt.count(this.loadedItems.filter((line) => sameLine(line, product)));
  }

  countAllByProductId(id: number): number {
    return ListProductDetailsExt.count(ListProductDetailsExt.getItemsById(this.loadedItems, id));
  }

  areItemsTwoAndSelectedOriginalOne(id: number, storageId: number): boolean {
    const lines = ListProductDetailsExt.getItemsById(this.getItems(), id);
    return lines.length >= 2 && lines[0].storageId === storageId;
  }

  hasOtherProductVersion(product: ProductDetails): boolean {
    return this.original.some((line) => line.id === product.id && line.productTypeOrDefault !== product.productTypeOrDefault);
  }

  /** The variant's price over the basket line's, when the basket holds a discounted copy of the product. */
  formPriceIfDiscountedAndInBasket(product: ProductDetails): Price | undefined {
    const line = this.getItem(product.externalId);
    if (line === undefined || line.productTypeOrDefault === DEFAULT_PRODUCT_TYPE) return undefined;
    const variant = product.price.discounted.find((price) => price.type === line.productType);
    return product.price.copyWith({ price: variant?.price ?? 0, oldPrice: line.price.price });
  }
}

/** A basket line of the product in the variant it names. */
export const sameLine = (line: ProductDetails, product: ProductDetails): boolean =>
  line.id === product.id && line.productTypeOrDefault === product.productTypeOrDefault;
