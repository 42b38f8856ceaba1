import { Cubit } from '../../../../core/bloc/cubit';
import { left, right, type Either } from '../../../../core/either';
import { Equatable } from '../../../../core/equality';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { SessionIdProvider } from '../../../../providers/session/session_id_provider';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import { PutCartRequestEntity } from '../../domain/entities/put_cart_request_entity';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';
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
    private readonly usecase: BasketUsecase,
    private readonly city: Pick<CityCubit, 'cityId' | 'regionId'>,
    private readonly session: Pick<SessionIdProvider, 'sessionId'>,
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
    const buyerId = await this.session.sessionId;
    const result = next.length === 0 ? await this.emptied(buyerId) : await this.usecase.putCart(buyerId, new PutCartRequestEntity(this.city.regionId, this.city.cityId, next));
    if (result.isLeft) {
      this.emit(this.errorOf(result.value, product));
      return;
    }
    if (result.value !== undefined) this.cart.onSuccess(result.value, true);
    this.emit(new BasketChangeSuccess());
  }

  // Sending the basket without having read it would overwrite what the server holds.
  private async currentLines(): Promise<Either<Failure, readonly ProductDetails[]>> {
    if (!this.cart.isLoaded) await this.cart.call();
    const state = this.cart.state;
    // The basket's load always fails with its reason.
    if (state instanceof GetCartError) return left(state.failure ?? new UnknownFailure());
    return right(this.cart.getOriginalItems());
  }

  /** The emptied basket; none when the back end kept it, which leaves the shown basket as it was. */
  private async emptied(buyerId: string): Promise<Either<Failure, CartResponseDataEntity | undefined>> {
    const result = await this.usecase.deleteCart(buyerId);
    return result.isLeft ? result : right(result.value ? CartResponseDataEntity.empty : undefined);
  }
}
