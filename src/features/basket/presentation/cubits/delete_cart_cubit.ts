import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { Metrica } from '../../../../providers/metrica/metrica';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';
import { reportCartItems } from './basket_ecommerce';
import type { SessionSource } from './basket_request';
import type { GetCartCubit } from './get_cart_cubit';
import type { GetCartPreordersCubit } from './get_cart_preorders_cubit';

/** Loaded: whether the back end emptied the basket. */
export const { DeleteCartInitial, DeleteCartLoading, DeleteCartLoaded, DeleteCartError } = fetchStates<boolean>()('DeleteCart');
export type DeleteCartState = FetchState<boolean>;

/** Empties the server basket, and with it the basket and division shown. */
export class DeleteCartCubit extends Cubit<DeleteCartState> {
  constructor(
    private readonly usecase: BasketUsecase,
    private readonly session: SessionSource,
    private readonly cart: Pick<GetCartCubit, 'onSuccess' | 'getItems'>,
    private readonly preorders: Pick<GetCartPreordersCubit, 'onSuccess'>,
    private readonly metrica: Pick<Metrica, 'eCommerceRemoveCart'>,
  ) {
    super(new DeleteCartInitial());
  }

  async call(): Promise<void> {
    this.emit(new DeleteCartLoading());
    const former = this.cart.getItems();
    const result = await this.usecase.deleteCart(await this.session.sessionId);
    if (result.isLeft) {
      this.emit(new DeleteCartError(result.value));
      return;
    }
    this.onSuccess(result.value);
    // Reported whatever the back end said: analytics follows the customer's intent.
    void reportCartItems(former, (item) => this.metrica.eCommerceRemoveCart(item));
  }

  /** A finished deletion; true empties the basket and division shown (also how sign-out clears them). */
  onSuccess(success: boolean): void {
    if (success) {
      this.cart.onSuccess(CartResponseDataEntity.empty, true);
      this.preorders.onSuccess(GetCartPreorder.empty);
    }
    this.emit(new DeleteCartLoaded(success));
  }
}
