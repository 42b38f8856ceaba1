import type { GetIt } from './core/locator/get_it';

/**
 * Makes every registration of the app on the given locator. Lazy and factory entries first;
 * then the objects made at once, each after what it asks for.
 */
export function $initGetIt(getIt: GetIt): GetIt {
  // services
  // network sources, repositories and use cases
  // state holders
  // objects made at once
  return getIt;
}
