import { Cubit } from '../../../../core/bloc/cubit';
import type { Failure } from '../../../../core/errors/failures';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { ProductDetails } from '../../../../models/product_details';
import type { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';
import { putBasket, type CitySource, type SessionSource } from './basket_request';
import type { GetCartCubit } from './get_cart_cubit';

const states = fetchStates<CartResponseDataEntity>()('ChangeItemCount');
export const { ChangeItemCountInitial, ChangeItemCountLoading, ChangeItemCountLoaded } = states;
export type ChangeItemCountState = FetchState<CartResponseDataEntity>;

/** A count the server did not take; `product` is a bare line of the product's id and the count asked for. */
export class ChangeItemCountError extends states.ChangeItemCountError {
  constructor(
    failure: Failure,
    readonly product: ProductDetails,
  ) {
    super(failure);
  }
}

export interface ChangeItemCount {
  product: ProductDetails;
  /** Sent nowhere; the counters pass it. */
  storageId: number;
  count: number;
  /** The count was typed in; sent nowhere. */
  byEdit?: boolean;
  /** The variant the line becomes; it keeps its own when absent. */
  productType?: string;
}

/** Sets the basket count of one product id; the other products keep their totals. */
export class ChangeItemCountCubit extends Cubit<ChangeItemCountState> {
  constructor(
    private readonly usecase: BasketUsecase,
    private readonly session: SessionSource,
    private readonly city: CitySource,
    private readonly cart: GetCartCubit,
  ) {
    super(new ChangeItemCountInitial());
  }

  async call({ product, count, productType }: ChangeItemCount): Promise<void> {
    this.emit(new ChangeItemCountLoading());
    const errorLine = new ProductDetails({
        ...ProductDetails.empty, id: product.id, count });
    const failure = await this.cart.loadFailure();
    if (failure !== undefined) {
      this.emit(new ChangeItemCountError(failure, errorLine));
      return;
    }
    const lines = this.cart
      .getItems()
      .map((line) =>
        line.id === product.id ? line.copyWith({ count, productType: productType ?? line.productType }) : line.copyWith({ count: this.cart.countAllByProductId(line.id) }),
      );
    const result = await putBasket(this.usecase, this.session, this.city, lines);
    if (result.isLeft) {
      this.emit(new ChangeItemCountError(result.value, errorLine));
      return;
    }
    this.emit(new ChangeItemCountLoaded(result.value));
    this.cart.onSuccess(result.value, true);
  }
}
