import { lazyFeature } from '../../api/lazy_feature';

/** Registered with the first screen that shows a disclaimer. */
export const disclaimersFeature = lazyFeature(() => import('./register').then((module) => module.registerDisclaimers));
