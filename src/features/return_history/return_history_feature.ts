import { lazyFeature } from '../../core/apiv2/lazy_feature';

/** The return holders register with the first screen that needs them. */
export const returnHistoryFeature = lazyFeature(() => import('./register').then((module) => module.registerReturnHistory));
