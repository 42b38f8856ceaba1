import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { productFeature } from '../product';

// Its lines are product cards, whose counters change the basket (the product feature brings those holders).
export const BasketScreen = lazyScreen(() => import('./presentation/screens/basket_screen'), productFeature);
