import { lazyFeature } from '../../api/lazy_feature';
import { authFeature } from '../../features/auth';
import { bonusFeature } from '../../features/bonus_card';
import { productFeature } from '../../features/product';

/** The basket tab's registrations, made with its first showing, after the catalogue's card that it shows, the bonus balance and the sign-in its order button leads to. */
export const basketScreenFeature = lazyFeature(() => import('./register').then((module) => module.registerBasketScreen), () => [productFeature, bonusFeature, authFeature]);
