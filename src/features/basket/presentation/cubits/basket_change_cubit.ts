import { Cubit } from '../../../../core/bloc/cubit';
import { left, right, type Either } from '../../../../core/either';
import { Equatable } from '../../../../core/equality';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { CartRepository } from '../../domain/repositories/cart_repository';
import { GetCartError, type GetCartCubit } from './get_cart_cubit';

export abstract class BasketChangeState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class BasketChangeInitial extends BasketChangeState {}

export class BasketChangeLoading extends BasketChangeState {}

export class BasketChangeSuccess extends BasketChangeState {}

/** A change the server refused or never got; the basket is as it was. */
export class BasketChangeError extends BasketChangeState {
  constructor(
    readonly failure: Failure,
    readonly product: ProductDetails,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure, this.product];
  }
}

/** One change of the server basket: the whole basket is sent, and its answer becomes `GetCartCubit`'s. */
export abstract class BasketChangeCubit extends Cubit<BasketChangeState> {
  constructor(
    protected readonly cart: GetCartCubit,
    protected readonly repository: CartRepository,
  ) {
    super(new BasketChangeInitial());
  }

  protected errorOf(failure: Failure, product: ProductDetails): BasketChangeError {
    return new BasketChangeError(failure, product);
  }

  /** `change` gets the basket lines as the server last answered; never sent over a basket not yet read. */
  protected async change(product: ProductDetails, change: (lines: readonly ProductDetails[]) => readonly ProductDetails[]): Promise<void> {
    this.emit(new BasketChangeLoading());
    const current = await this.currentLines();
    if (current.isLeft) {
      this.emit(this.errorOf(current.value, product));
      return;
    }
    const next = change(current.value);
    const result = next.length === 0 ? await this.emptied() : await this.repository.putCart(next);
    if (result.isLeft) {
      this.emit(this.errorOf(result.value, product));
      return;
    }
    this.cart.setItems(result.value);
    this.emit(new BasketChangeSuccess());
  }

  // Sending the basket without having read it would overwrite what the server holds.
  private async currentLines(): Promise<Either<Failure, readonly ProductDetails[]>> {
    if (!this.cart.isLoaded) await this.cart.call();
    const state = this.cart.state;
    if (state instanceof GetCartError) return left(state.failure);
    return right(this.cart.getOriginalItems);
  }

  private async emptied(): Promise<Either<Failure, ProductDetails[]>> {
    const result = await this.repository.deleteCart();
    return result.isLeft ? result : right([]);
  }
}
