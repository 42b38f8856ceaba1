import { lazyScreen } from '../../../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../../../core/apiv2/lazy_feature';
import { productFeature } from '../../../product';
import { substanceProductsFeature } from '../../../substance_products';

// The search's own holders are registered at start; its screen shows product cards with their offer and the analogues.
const searchScreenFeature = lazyFeature(
  async () => () => undefined,
  () => [productFeature, substanceProductsFeature],
);

/** The search screen as its own chunk; a banner of the screen opens another one over it. */
export const SearchScreen = lazyScreen(() => import('./search_screen'), searchScreenFeature);
