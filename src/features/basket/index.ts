import { lazyScreen } from '../../core/components/loader/lazy_screen';

export { GetCartCubit, GetCartLoaded, type GetCartState } from './presentation/cubits/get_cart_cubit';
export { AddCartCubit, ChangeItemCountCubit, ChangeItemCountError, DeleteCartItemCubit } from './presentation/cubits/basket_change_cubits';
export { AddCartComponent } from './presentation/widgets/add_cart_component';
export { BasketCounter } from './presentation/widgets/basket_counter';
export { ChangeDiscounted } from './presentation/widgets/change_discounted';
export { ADD_TO_BASKET_EVENT, CounterOrAddCartComponent } from './presentation/widgets/counter_or_add_cart_component';
export { useBasketCountChange } from './presentation/widgets/use_basket_count_change';
export { StockUsecase } from './domain/usecases/stock_usecase';
export const BasketScreen = lazyScreen(() => import('./presentation/screens/basket_screen'));
