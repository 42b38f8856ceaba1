import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const CatalogScreen = lazyScreen(() => import('./presentation/screens/catalog_screen'));
