/*
 * Defers loading the by-ids screen's module through a dynamic import callback.
 */
import { lazyScreen } from '../../../../core/components/loader/lazy_screen';

export const ProductsByIdsScreen = lazyScreen(() => import('./products_by_ids_screen'));
