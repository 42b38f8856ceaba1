import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { CategoryProductsScreenProps } from './presentation/screens/category_products_screen';

export type { CategoryProductsScreenProps };
export { POPULARITY_DESC, SortProducts } from './domain/entities/sort_products';
export const CategoryProductsScreen = lazyScreen(() => import('./presentation/screens/category_products_screen'));
