import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ProductDetails } from '../../../../models/product_details';
import type { SessionSource } from './basket_request';

export const { DeleteCartPreordersInitial, DeleteCartPreordersLoading } = fetchStates<never>()('DeleteCartPreorders');
export type DeleteCartPreordersState = FetchState<never>;

/**
 * The removal of preorders. The back end offers no such operation yet, so it only marks the start
 * and learns the buyer; nothing calls it.
 */
export class DeleteCartPreordersCubit extends Cubit<DeleteCartPreordersState> {
  constructor(private readonly session: SessionSource) {
    super(new DeleteCartPreordersInitial());
  }

  async call(_products: readonly ProductDetails[]): Promise<void> {
    this.emit(new DeleteCartPreordersLoading());
    await this.session.sessionId;
  }
}
