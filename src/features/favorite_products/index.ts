import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { FavoriteProductsScreenProps } from './presentation/screens/favorite_products_screen';

export type { FavoriteProductsScreenProps };
export const FavoriteProductsScreen = lazyScreen(() => import('./presentation/screens/favorite_products_screen'));
export { AddToLovedProductsButton } from './presentation/widgets/add_to_loved_products_button';
export { LovedProductComponent } from './presentation/widgets/loved_product_component';
export { HorizontalLovedProductIcon, OffSwitcher } from './presentation/widgets/horizontal_loved_product_icon';
