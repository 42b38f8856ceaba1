import { lazy, Suspense } from 'react';
import { WhenRegistered } from '../../../../core/components/loader/when_registered';
import { basketChangesFeature } from '../../basket_changes_feature';

const Listeners = lazy(() => import('./basket_listeners').then((module) => ({ default: module.BasketChangeListeners })));

/** The basket changes' listeners, mounted once the first screen that makes changes has registered them. */
export function LazyBasketChangeListeners() {
  return (
    <WhenRegistered feature={basketChangesFeature}>
      <Suspense fallback={null}>
        <Listeners>{null}</Listeners>
      </Suspense>
    </WhenRegistered>
  );
}
