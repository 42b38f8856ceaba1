/*
 * Exposes the screen and its registration through dynamic imports, so importing this module does
 * not pull in their code. The screen is tied to the feature, which in turn names the catalogue and
 * product features.
 */
import { lazyScreen } from '../../../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../../../api/lazy_feature';
import { catalogFeature } from '../../../catalog';
import { productFeature } from '../../../product';

export const discountProductsFeature = lazyFeature(() => import('../../register').then((module) => module.registerDiscountProducts), () => [catalogFeature, productFeature]);
export const DiscountProductsScreen = lazyScreen(() => import('./discount_products_screen'), discountProductsFeature);
