/*
 * Exposes the catalogue to other features, with its registration and its screen loaded on demand.
 * The screen is tied to the catalogue feature, which in turn names the category products and
 * collections features.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../api/lazy_feature';
import { categoryProductsFeature } from '../category_products';
import { collectionsFeature } from '../collections';
import type { CatalogScreenProps } from './presentation/screens/catalog_screen';

export type { CatalogScreenProps };
export { CategoryInfo } from './data/models/category_info';
export type { CategoryInfoEntity } from './domain/entities/category_info_entity';
export { CatalogUsecase } from './domain/usecases/catalog_usecase';
export { registerCatalog } from './register';
/**
 * The other two features are listed inside a function, so they are read when it is called and not
 * while this module is being evaluated.
 */
export const catalogFeature = lazyFeature(() => import('./register').then((module) => module.registerCatalog), () => [categoryProductsFeature, collectionsFeature]);
export const CatalogScreen = lazyScreen(() => import('./presentation/screens/catalog_screen'), catalogFeature);
export { CatalogCubit } from './presentation/cubits/catalog_cubit';
export { CatalogError, CatalogInitial, CatalogLoaded, CatalogLoading, type CatalogState } from './presentation/cubits/catalog_state';
