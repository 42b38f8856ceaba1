import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { pharmaciesMapFeature } from '../../features/pharmacies';

// Its pharmacies' page can show them on the map.
export const FavoritesScreen = lazyScreen(() => import('./presentation/screens/favorites_screen'), pharmaciesMapFeature);
