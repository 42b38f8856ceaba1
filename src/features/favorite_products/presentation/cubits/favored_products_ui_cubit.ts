/*
 * Fetches the chosen ids, resolves them to full products through the catalogue source, writes
 * those into the shared store and reports progress as fetch states. A Left from either request
 * ends the load before the store is touched.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { UnknownFailure } from '../../../../core/errors/failures';
import type { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ProductDetails } from '../../../../models/product_details';
import type { FavoriteProductsSource } from '../../../favorites';
import type { LovedProductsUsecase } from '../../domain/usecases/loved_products_usecase';

/** Brings the server's choice of favoured products to the device; a failed load keeps the stored choice. */
export class FavoredProductsUICubit extends Cubit<FetchState<readonly ProductDetails[]>> {
  constructor(
    private readonly usecase: Pick<LovedProductsUsecase, 'getLovedProducts'>,
    private readonly products: FavoriteProductsSource,
    private readonly loved: Pick<LovedProductsCubit, 'replaceProducts'>,
  ) {
    super(new FetchInitial());
  }

  async load(): Promise<void> {
    this.emit(new FetchLoading());
    const chosen = await this.usecase.getLovedProducts();
    if (chosen.isLeft) return this.emit(new FetchError(chosen.value));
    const ids = chosen.value.map((entity) => entity.productId);
    // An empty list is a valid answer, not a failure: it clears the store and skips the catalogue
    // request.
    if (ids.length === 0) {
      this.loved.replaceProducts([]);
      return this.emit(new FetchLoaded([]));
    }
    const found = await this.products.call(ids);
    if (found.isLeft) return this.emit(new FetchError(found.value));
    try {
      // What gets stored is the catalogue's answer, so an id it did not return drops out of the
      // choice. The store is replaced before FetchLoaded goes out, so a listener to that state
      // already finds it updated.
      this.loved.replaceProducts(found.value.items);
    } catch (error) {
      // More products than the programme allows: the stored choice stays.
      return this.emit(new FetchError(new UnknownFailure(String(error), [], { cause: error })));
    }
    this.emit(new FetchLoaded(found.value.items));
  }
}
