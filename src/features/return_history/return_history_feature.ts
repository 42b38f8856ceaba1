import { lazyFeature } from '../../api/lazy_feature';

/** The return holders register with the first screen that needs them. */
export const returnHistoryFeature = lazyFeature(() => import('./register').then((module) => module.registerReturnHistory));
