/*
 * Exposes the basket tab as a lazily imported screen tied to the feature's registrations.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { basketScreenFeature } from './basket_screen_feature';

export { basketScreenFeature };
export const BasketScreen = lazyScreen(() => import('./presentation/screens/basket_screen'), basketScreenFeature);
