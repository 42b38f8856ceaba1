import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { FavoriteProductsScreenProps } from './presentation/screens/favorite_products_screen';

export type { FavoriteProductsScreenProps };
export const FavoriteProductsScreen = lazyScreen(() => import('./presentation/screens/favorite_products_screen'));
