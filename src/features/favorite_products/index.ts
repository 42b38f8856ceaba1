export { AddToLovedProductsButton } from './presentation/widgets/add_to_loved_products_button';
export { LovedProductComponent } from './presentation/widgets/loved_product_component';
export { HorizontalLovedProductIcon, OffSwitcher } from './presentation/widgets/horizontal_loved_product_icon';
export { IsLovedProductLabel } from './presentation/widgets/is_loved_product_label';
export { FavoredProductsUICubit } from './presentation/cubits/favored_products_ui_cubit';
export { FavoredProductsAddCubit } from './presentation/cubits/favored_products_add_cubit';
export { FavoredProductEntity } from './domain/entities/favored_product_entity';
export { FAVORED_EVENT } from './domain/usecases/loved_products_usecase';
