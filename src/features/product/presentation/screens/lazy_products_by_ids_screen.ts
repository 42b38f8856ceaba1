/*
 * Defers loading the screen's module and ties it to the product feature.
 */
import { lazyScreen } from '../../../../core/components/loader/lazy_screen';
import { productFeature } from '../../product_feature';

export const ProductsByIdsScreen = lazyScreen(() => import('./products_by_ids_screen'), productFeature);
