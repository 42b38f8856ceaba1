import { lazyFeature } from '../../api/lazy_feature';
import { supportFeature } from '../support';

/** The ban's data and holders; the prompt's comment and rating take the support feature's holders. */
export const appReviewFeature = lazyFeature(
  () => import('./register').then((module) => module.registerAppReview),
  () => [supportFeature],
);
