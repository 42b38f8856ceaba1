/*
 * Exposes the favourites screen, whose module is loaded by dynamic import.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const FavoritesScreen = lazyScreen(() => import('./presentation/screens/favorites_screen'));
