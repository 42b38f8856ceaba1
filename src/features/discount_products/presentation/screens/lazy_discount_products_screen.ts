import { lazyScreen } from '../../../../core/components/loader/lazy_screen';

export const DiscountProductsScreen = lazyScreen(() => import('./discount_products_screen'));
