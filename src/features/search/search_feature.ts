import { lazyFeature } from '../../api/lazy_feature';
import { productFeature } from '../product';
import { substanceProductsFeature } from '../substance_products';

/** The search and its filters: registered with the search screen or the first list that filters. */
export const searchFeature = lazyFeature(
  () => import('./register').then((module) => module.registerSearch),
  () => [productFeature, substanceProductsFeature],
);
