import { lazyFeature } from '../../api/lazy_feature';

/**
 * The basket's changes: registered with the first screen that adds to, counts or empties the basket;
 * their app-wide listeners load with them.
 */
export const basketChangesFeature = lazyFeature(() =>
  Promise.all([import('./register_changes'), import('./presentation/widgets/basket_listeners')]).then(([module]) => module.registerBasketChanges),
);
