import { Cubit } from '../../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import type { ListProductsCubit } from '../../../../../cubits/cache/list_products_cubit';
import type { ProductsResponseEntities } from '../../../domain/entities/products_response_entities';
import type { ProducstListUsecase } from '../../../domain/usecases/products_list_usecase';
import { ProductsListUiError, ProductsListUiInitial, ProductsListUiLoaded, ProductsListUiLoading, type ProductsListUiState } from '../products/products_state';

/** The instance name of a holder that one screen owns, apart from the app-wide one. */
export const OWN_PRODUCTS_LIST = 'own';

/** Products by external identifiers; the loaded ones are merged into the stored product cache. */
export class ProductsListUiCubit extends Cubit<ProductsListUiState> {
  constructor(
    private readonly usecase: ProducstListUsecase,
    private readonly cityCubit: CityCubit,
    private readonly listProductsCubit: ListProductsCubit,
  ) {
    super(new ProductsListUiInitial());
  }

  /** Nothing is asked for no identifiers. `onSuccess` runs before the loaded state. */
  async call(externalIds: readonly number[], { onSuccess }: { onSuccess?: (result: ProductsResponseEntities) => void } = {}): Promise<void> {
    if (externalIds.length === 0) return;
    this.emit(new ProductsListUiLoading());
    const result = await this.usecase.call({ externalIds, regionId: this.cityCubit.regionId, cityId: this.cityCubit.cityId });
    if (result.isLeft) {
      this.emit(new ProductsListUiError(result.value));
      return;
    }
    onSuccess?.(result.value);
    this.emit(new ProductsListUiLoaded(result.value));
    this.listProductsCubit.mergeItems(result.value.items);
  }
}
