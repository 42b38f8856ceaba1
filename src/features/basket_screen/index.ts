/*
 * Exports the basket screen behind a dynamic import that `lazyScreen` triggers.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const BasketScreen = lazyScreen(() => import('./presentation/screens/basket_screen'));
