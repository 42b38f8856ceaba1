/*
 * Loads products for a list of identifiers and tells the outcome in three ways: as a state, as the
 * returned `Either`, and through an optional callback. On success the products also go to a list
 * shared with other holders; on failure that list is left alone.
 */
import { Cubit } from '../../../../../core/bloc/cubit';
import type { Either } from '../../../../../core/either';
import type { Failure } from '../../../../../core/errors/failures';
import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import type { ProductListCubit } from '../../../../../cubits/custom/product_list_cubit';
import { ProductsEntities } from '../../../domain/entities/products_entities';
import type { ProductsResponseEntities } from '../../../domain/entities/products_response_entities';
import type { ProducstUsecase } from '../../../domain/usecases/products_usecase';
import { ProductsUiError, ProductsUiInitial, ProductsUiLoaded, ProductsUiLoading, type ProductsUiState } from './products_state';

/** Products by internal identifiers for one host; the loaded ones also join the app-wide product list. */
export class ProductsUiCubit extends Cubit<ProductsUiState> {
  private request = ProductsEntities.initial;

  constructor(
    private readonly usecase: ProducstUsecase,
    private readonly cityCubit: CityCubit,
    private readonly productListCubit: ProductListCubit,
  ) {
    super(new ProductsUiInitial());
  }

  /** An empty list is asked for too. `onSuccessEmit` runs after the loaded state. */
  async call(ids: readonly number[], { onSuccessEmit }: { onSuccessEmit?: (result: ProductsResponseEntities) => void } = {}): Promise<Either<Failure, ProductsResponseEntities>> {
    this.emit(new ProductsUiLoading());
    // The city is read at every call, so a city change counts from the next call on.
    this.request = this.request.copyWith(this.cityCubit.cityId, ids, this.cityCubit.regionId);
    const result = await this.usecase.call(this.request);
    if (result.isLeft) {
      this.emit(new ProductsUiError(result.value));
    } else {
      this.emit(new ProductsUiLoaded(result.value));
      // The state is out before the shared list grows, and the callback comes last, so it finds
      // both up to date.
      this.productListCubit.addItems(result.value.items);
      onSuccessEmit?.(result.value);
    }
    return result;
  }
}
