/*
 * Gathers what other features may import, and offers the registration wrapped by `lazyFeature` as
 * well.
 */
import { lazyFeature } from '../../api/lazy_feature';

export { AttributesData } from './data/models/pim_chars_response';
export { PimCharsSource } from './data/sources/pim_chars_source';
export { registerPimChars } from './register';
export const pimCharsFeature = lazyFeature(() => import('./register').then((module) => module.registerPimChars));
