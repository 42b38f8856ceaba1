/*
 * Lowers or drops basket lines by writing the whole remaining basket back to the server. A call
 * first makes sure the shared basket is loaded, subtracts the requested units from its merged
 * lines, then sends what is left. The answer becomes both this cubit's loaded state and the shared
 * basket. When nothing is left, the work passes to the cart deletion.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ProductDetails } from '../../../../models/product_details';
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';
import { reportCartItems } from './basket_ecommerce';
import { putBasket, type CitySource, type SessionSource } from './basket_request';
import type { DeleteCartCubit } from './delete_cart_cubit';
import type { GetCartCubit } from './get_cart_cubit';

export const { DeleteCartItemInitial, DeleteCartItemLoading, DeleteCartItemLoaded, DeleteCartItemError } = fetchStates<CartResponseDataEntity>()('DeleteCartItem');
export type DeleteCartItemState = FetchState<CartResponseDataEntity>;

/** Takes units out of the basket; a basket left without lines is deleted instead. */
export class DeleteCartItemCubit extends Cubit<DeleteCartItemState> {
  constructor(
    private readonly usecase: BasketUsecase,
    private readonly session: SessionSource,
    private readonly city: CitySource,
    private readonly cart: GetCartCubit,
    private readonly deleteCart: Pick<DeleteCartCubit, 'call'>,
    private readonly metrica: Pick<Metrica, 'eCommerceRemoveCart'>,
  ) {
    super(new DeleteCartItemInitial());
  }

  /** Each product's count is the units to take out of its line; below 1 takes the whole line. */
  async call({ products }: { products: readonly ProductDetails[] }): Promise<void> {
    this.emit(new DeleteCartItemLoading());
    // On a failed read nothing is subtracted or sent, and the reason becomes this cubit's error.
    const failure = await this.cart.loadFailure();
    if (failure !== undefined) {
      this.emit(new DeleteCartItemError(failure));
      return;
    }
    const lines = this.cart
      .getItems()
      .map((line) => {
        const taken = products.find((product) => product.externalId === line.externalId);
        if (taken === undefined) return line;
        // With 3 units held, taking 2 leaves 1; taking 0 subtracts all 3, and taking 5 gives -2.
        // The filter below drops both 0 and -2, so asking for too many units removes the line.
        return line.copyWith({ count: line.count - (taken.count > 0 ? taken.count : line.count) });
      })
      .filter((line) => line.count >= 1);
    if (lines.length === 0) {
      // The deletion publishes the emptied basket; this holder stays loading.
      void this.deleteCart.call();
      return;
    }
    const result = await putBasket(this.usecase, this.session, this.city, lines);
    if (result.isLeft) {
      this.emit(new DeleteCartItemError(result.value));
      return;
    }
    this.emit(new DeleteCartItemLoaded(result.value));
    // The true flag also makes the answer the original basket, since it came from the server.
    this.cart.onSuccess(result.value, true);
    void reportCartItems(products, (item) => this.metrica.eCommerceRemoveCart(item));
  }
}
