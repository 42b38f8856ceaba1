import { Cubit } from '../../../../core/bloc/cubit';
import type { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { FavoriteProductsSource } from '../../../favorites';
import type { LovedProductsUsecase } from '../../domain/usecases/loved_products_usecase';

/**
 * Adds one product to the favoured products: looked up in the chosen city, sent, then stored.
 * `FetchLoaded(false)` is an add that did not happen without a failure to tell (no such product,
 * or no room left on the device).
 */
export class FavoredProductsAddCubit extends Cubit<FetchState<boolean>> {
  constructor(
    private readonly usecase: Pick<LovedProductsUsecase, 'createLovedProduct'>,
    private readonly products: FavoriteProductsSource,
    private readonly loved: Pick<LovedProductsCubit, 'addProduct'>,
  ) {
    super(new FetchInitial());
  }

  async addProductById(productId: number): Promise<void> {
    this.emit(new FetchLoading());
    const found = await this.products.call([productId]);
    if (found.isLeft) return this.emit(new FetchError(found.value));
    const product = found.value.items.at(0);
    if (product === undefined) return this.emit(new FetchLoaded(false));
    const created = await this.usecase.createLovedProduct(product);
    if (created.isLeft) return this.emit(new FetchError(created.value));
    try {
      this.loved.addProduct(product);
    } catch {
      return this.emit(new FetchLoaded(false));
    }
    this.emit(new FetchLoaded(true));
  }
}
