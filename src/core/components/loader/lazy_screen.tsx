import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { LazyFeature } from '../../locator/lazy_feature';
import { getIt } from '../../locator/service_locator';
import { LoadingComponent } from './logo_loader';

/** A screen whose code loads apart; `prefetch` fetches it (and registers its feature) ahead of its first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & { prefetch(): Promise<void> };

/**
 * A screen whose code is its own chunk, loaded on first show behind `fallback` (the loader by
 * default). Given its feature, the feature's registrations load beside it and are made before it
 * first renders.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  feature?: LazyFeature,
  fallback: ReactNode = <LoadingComponent />,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    loading ??= (feature ? Promise.all([load(), feature.ensure(getIt)]).then(([module]) => module) : load()).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Screen = lazy(loadOnce);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.prefetch = () => loadOnce().then(() => undefined);
  return LazyScreen;
}
