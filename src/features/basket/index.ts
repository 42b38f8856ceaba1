import { lazyScreen } from '../../core/components/loader/lazy_screen';

export { GetCartCubit } from './presentation/cubits/get_cart_cubit';
export const BasketScreen = lazyScreen(() => import('./presentation/screens/basket_screen'));
