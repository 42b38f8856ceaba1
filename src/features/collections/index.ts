import { lazyScreen } from '../../core/components/loader/lazy_screen';

export { CollectionCatalogComponent } from './presentation/widgets/collection_catalog_component';
export const CollectionsCatalogScreen = lazyScreen(() => import('./presentation/screens/collections_catalog_screen'));
export { CollectionOpener } from './presentation/widgets/collection_opener';
