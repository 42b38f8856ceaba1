import { lazyScreen } from '../../core/components/loader/lazy_screen';

export { GetCartCubit } from './presentation/cubits/get_cart_cubit';
export { StockUsecase } from './domain/usecases/stock_usecase';
export const BasketScreen = lazyScreen(() => import('./presentation/screens/basket_screen'));
