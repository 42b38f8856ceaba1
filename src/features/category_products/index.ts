/*
 * Gathers what the rest of the app uses of the category list: its cubit and states, its
 * registration, and a screen wrapped for loading on demand. The screen is tied to the feature
 * object, which in turn names the product and search features it relies on.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../api/lazy_feature';
import { productFeature } from '../product';
import { searchFeature } from '../search';
import type { CategoryProductsScreenProps } from './presentation/screens/category_products_screen';

export type { CategoryProductsScreenProps };
export { CategoryProductsCubit } from './presentation/cubits/category_products_cubit';
export { CategoryProductsError, CategoryProductsInitial, CategoryProductsLoaded, CategoryProductsLoading } from './presentation/cubits/category_products_state';
export type { CategoryProductsState } from './presentation/cubits/category_products_state';
export { registerCategoryProducts } from './register';
/**
 * The two features are given through a function, so their bindings are read when it is called and
 * not while this module is being evaluated.
 */
export const categoryProductsFeature = lazyFeature(() => import('./register').then((module) => module.registerCategoryProducts), () => [productFeature, searchFeature]);
/**
 * Reads categoryProductsFeature at once, so it has to stay below that constant.
 */
export const CategoryProductsScreen = lazyScreen(() => import('./presentation/screens/category_products_screen'), categoryProductsFeature);
