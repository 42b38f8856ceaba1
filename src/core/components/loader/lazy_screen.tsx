import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingComponent } from './logo_loader';

/** A screen whose code is its own chunk, loaded on first show behind the loader. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingComponent />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
