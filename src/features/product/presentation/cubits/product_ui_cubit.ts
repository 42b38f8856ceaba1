import { Cubit } from '../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ProductEntities } from '../../domain/entities/product_entities';
import { ProductResponseEntities } from '../../domain/entities/product_response_entities';
import type { ProductUsecase } from '../../domain/usecases/product_usecase';
import { ProductUiError, ProductUiInitial, ProductUiLoaded, ProductUiLoading, type ProductUiState } from './product_ui_state';

/** One product card's product; every card has its own. */
export class ProductUiCubit extends Cubit<ProductUiState> {
  private request = ProductEntities.initial;

  constructor(
    private readonly usecase: ProductUsecase,
    private readonly cityCubit: CityCubit,
  ) {
    super(new ProductUiInitial());
  }

  /** The city is taken now: a later city change does not move a card already set up. */
  setEntities(itemCode: string, externalId: string): void {
    this.request = new ProductEntities({ cityId: this.cityCubit.cityId, regionId: this.cityCubit.regionId, itemCode, externalId });
  }

  /** With `onSuccess` a loaded product goes to it and the holder stays loading. */
  async call({ onSuccess }: { onSuccess?: (result: ProductResponseEntities) => void } = {}): Promise<void> {
    this.emit(new ProductUiLoading());
    const result = await this.usecase.call(this.request);
    if (result.isLeft) this.emit(new ProductUiError(result.value));
    else if (onSuccess) onSuccess(result.value);
    else this.emit(new ProductUiLoaded(result.value));
  }

  /** Shows the loaded product as another of its variants; nothing while no product is loaded. */
  copyProduct(productType: string, { isDiscounted = false }: { isDiscounted?: boolean } = {}): void {
    const state = this.state;
    if (!(state instanceof ProductUiLoaded)) return;
    this.emit(new ProductUiLoaded(new ProductResponseEntities(state.result.product.copyWith({ productType, isDiscounted }))));
  }
}
