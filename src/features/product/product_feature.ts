import { lazyFeature } from '../../api/lazy_feature';
import { basketChangesFeature } from '../basket';
import { pimCharsFeature } from '../pim_chars';

/** The card, its lists and recommendations, with the basket changes their cards make: registered with the first screen that shows products. */
export const productFeature = lazyFeature(() => import('./register').then((module) => module.registerProduct), () => [pimCharsFeature, basketChangesFeature]);
