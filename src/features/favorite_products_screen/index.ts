import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { collectionsFeature } from '../collections';
import { disclaimersFeature } from '../disclaimers';
import { productFeature } from '../product';
import type { FavoriteProductsScreenProps } from './presentation/screens/favorite_products_screen';

export type { FavoriteProductsScreenProps };
// Its products are cards with basket controls, its rules a disclaimer, and its banner may open a collection.
export const FavoriteProductsScreen = lazyScreen(() => import('./presentation/screens/favorite_products_screen'), [productFeature, disclaimersFeature, collectionsFeature]);
