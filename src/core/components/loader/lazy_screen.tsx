import { lazy, Suspense, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { ServerFailure } from '../../errors/failures';
import type { GetIt } from '../../locator/get_it';
import { getIt } from '../../locator/service_locator';
import { RefreshController, Refresher } from '../refresh/refresher';
import { LoaderError } from './loader_error';
import { LoadingComponent } from './logo_loader';

/** What a screen asks of its feature: the registrations made before it first shows. */
interface ScreenFeature {
  ensure(locator: GetIt): Promise<void>;
}

interface ShownProps<P> {
  props: P;
  retry: () => void;
}

type Shown<P> = LazyExoticComponent<ComponentType<ShownProps<P>>>;

const reloadPage = () => window.location.reload();

/** A screen whose code loads apart; `prefetch` fetches it (and registers its feature) ahead of its first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & { prefetch(): Promise<void> };

export interface LazyScreenOptions {
  /**
   * Shows the loader for a round even when the code is in: a screen whose request is sent at the tap
   * then stands in the page only after that request has left.
   */
  alwaysBehindLoader?: boolean;
}

/**
 * A screen whose code is its own chunk, loaded on first show behind the loader. When the chunk cannot
 * be loaded (offline, or gone after a new deployment) the screen shows the connection error in its
 * place and tries again on a pull, when the connection comes back, or when it is opened again.
 *
 * The browser remembers a module it failed to fetch for the life of the page, so the chunk is not
 * asked for while offline, and a chunk that failed online is got by starting the page afresh.
 *
 * Given its features, their registrations load beside the screen and are made before it first renders.
 * Once both are in, the screen is drawn in the frame that shows it, with no loader before it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  features: ScreenFeature | readonly ScreenFeature[] = [],
  { alwaysBehindLoader = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  let failedOnline = false;
  const needed: readonly ScreenFeature[] = 'ensure' in features ? [features] : features;
  // Set once the code is in and the features registered: later showings need no suspense round.
  let loaded: ComponentType<P> | undefined;
  const loadAll = () =>
    Promise.all([load(), ...needed.map((feature) => feature.ensure(getIt))]).then(([module]) => {
      loaded = module.default;
      return module;
    });
  let prefetched: ReturnType<typeof loadAll> | undefined;
  const attempt = (): Shown<P> =>
    lazy(async () => {
      const failed = (retry: 'load' | 'reload', cause?: unknown) => {
        // Later showings make an attempt of their own instead of keeping this failure.
        current = attempt();
        const failure = new ServerFailure('', 0, [], { cause });
        return { default: ({ retry: again }: ShownProps<P>) => <ScreenLoadFailed failure={failure} retry={retry === 'load' ? again : reloadPage} /> };
      };
      if (failedOnline) return failed('reload');
      if (!navigator.onLine) return failed('load');
      try {
        const { default: Screen } = await (prefetched ?? loadAll());
        return { default: ({ props }: ShownProps<P>) => <Screen {...props} /> };
      } catch (error) {
        failedOnline = true;
        return failed('reload', error);
      }
    });
  let current = attempt();
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => current);
    // Taken at the first render and kept: a screen begun behind the loader is not drawn anew. React
    // holds a screen revealed after its loader back for up to 300 ms, so a loaded one skips the loader.
    const [Loaded] = useState(() => (alwaysBehindLoader ? undefined : loaded));
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingComponent />}>
        <Screen props={props} retry={() => setScreen(current)} />
      </Suspense>
    );
  }
  LazyScreen.prefetch = () => {
    // Offline it would fail, and the browser would then keep the chunk from the screen for good.
    if (!navigator.onLine) return Promise.resolve();
    prefetched ??= loadAll().catch((error: unknown) => {
      prefetched = undefined;
      throw error;
    });
    return prefetched.then(() => undefined);
  };
  return LazyScreen;
}

function ScreenLoadFailed({ failure, retry }: { failure: ServerFailure; retry: () => void }) {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => {
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return (
    <Refresher controller={controller} onRefresh={retry}>
      <LoaderError failure={failure} />
    </Refresher>
  );
}
