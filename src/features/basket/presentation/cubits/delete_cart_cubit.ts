import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import type { GetCartCubit } from './get_cart_cubit';

export const { DeleteCartInitial, DeleteCartLoaded } = fetchStates<boolean>()('DeleteCart');

/** Empties the basket shown. */
export class DeleteCartCubit extends Cubit<FetchState<boolean>> {
  constructor(private readonly getCart: Pick<GetCartCubit, 'onSuccess'>) {
    super(new DeleteCartInitial());
  }

  /** The basket shown becomes empty at once, without a request. */
  onSuccess(deleted: boolean): void {
    this.getCart.onSuccess(CartResponseDataEntity.empty, true);
    this.emit(new DeleteCartLoaded(deleted));
  }
}
