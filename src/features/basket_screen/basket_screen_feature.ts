import { lazyFeature } from '../../core/apiv2/lazy_feature';
import { productFeature } from '../product';

/** The basket tab's registrations, made with its first showing, after the catalogue's card that it shows. */
export const basketScreenFeature = lazyFeature(() => import('./register').then((module) => module.registerBasketScreen), () => [productFeature]);
