import { lazyFeature } from '../../core/apiv2/lazy_feature';
import { pimCharsFeature } from '../pim_chars';

/** The card, its lists and recommendations: registered with the first screen that shows products. */
export const productFeature = lazyFeature(() => import('./register').then((module) => module.registerProduct), () => [pimCharsFeature]);
