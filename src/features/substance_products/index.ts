/*
 * Public entry of the substance products feature for the rest of the app.
 */
import { lazyFeature } from '../../api/lazy_feature';

export { SubstanceProductsCubit } from './presentation/cubits/substance_products_cubit';
export { SubstanceProductsLoaded } from './presentation/cubits/substance_products_state';
export { SubstancesSearchParams } from './helpers/substances_search_params';
export { SubstanceProductsBuilder, type SubstanceProductsBuilderProps } from './presentation/widgets/substance_products_builder';
export { SubstanceProductsTitle } from './presentation/widgets/substance_products_title';
/**
 * The registration module is imported dynamically, when the callback runs, whereas the exports
 * above are loaded with this index.
 */
export const substanceProductsFeature = lazyFeature(() => import('./register').then((module) => module.registerSubstanceProducts));
