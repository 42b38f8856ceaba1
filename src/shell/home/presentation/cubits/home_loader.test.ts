/*
 * Checks which loads HomeLoader starts, in what order, and which ones its promises wait for. Each
 * load is a recorder that notes its start and stays pending until the test settles it. A loader
 * promise that settles while others are pending therefore proves that it did not wait for them.
 */
import { describe, expect, it } from 'vitest';
import { HomeLoader, type HomeLoads } from './home_loader';

/** Loads that record their start and settle only when the test says so. */
function recorder() {
  const started: string[] = [];
  const pending = new Map<string, () => void>();
  const load = (name: string) => () =>
    new Promise<void>((resolve) => {
      // A promise executor runs synchronously, so the name is listed the moment the load is
      // called.
      started.push(name);
      pending.set(name, resolve);
    });
  // The timer turn after resolving lets the queued promise callbacks run, so the loader has taken
  // its next step by the time settle returns.
  const settle = async (name: string) => {
    pending.get(name)?.();
    await new Promise((next) => setTimeout(next));
  };
  return { started, load, settle };
}

/**
 * The order matters, since the assertions compare whole lists of starts.
 */
const COMMON = ['limits', 'banners', 'hits', 'new', 'actions', 'articles', 'collections', 'flags'];

function loaderOf(signedIn: boolean, features: string[]) {
  const rec = recorder();
  const loads: HomeLoads = {
    isSignedIn: () => signedIn,
    // Looks in the array at each call, so a test can push a feature halfway through a load.
    hasFeature: (code) => features.includes(code),
    common: COMMON.map(rec.load),
    notices: rec.load('notices'),
    favorites: rec.load('favorites'),
    notificationCount: rec.load('count'),
    orderNotifications: rec.load('orders'),
    favoredProducts: rec.load('favored'),
  };
  return { ...rec, loader: new HomeLoader(loads) };
}

describe('HomeLoader', () => {
  // No common load is ever settled here, so loadData would hang if it awaited one. The favoured
  // flag is held but has no effect when signed out.
  it('starts only the eight common loads for a signed-out customer and settles at once', async () => {
    const { started, loader } = loaderOf(false, ['productsFavored']);
    await loader.loadData();
    expect(started).toEqual(COMMON);
  });

  it('for a signed-in customer waits for the order notifications, then reads the favoured flag as it is at that moment', async () => {
    const features: string[] = [];
    const { started, loader, settle } = loaderOf(true, features);
    let done = false;
    const loading = loader.loadData().then(() => (done = true));
    // Checked before anything is settled: these eleven loads all start within the call itself.
    expect(started).toEqual([...COMMON, 'favorites', 'count', 'orders']);
    features.push('productsFavored');
    await settle('orders');
    expect(started.at(-1)).toBe('favored');
    expect(done).toBe(false);
    // Favourites, the count and the common loads are still pending, yet the loader finishes.
    await settle('favored');
    await loading;
    expect(done).toBe(true);
  });

  it('skips the favoured products when the flag is not held after the order notifications', async () => {
    const { started, loader, settle } = loaderOf(true, []);
    const loading = loader.loadData();
    await settle('orders');
    await loading;
    expect(started).not.toContain('favored');
  });

  it('closes the refresh indicator at once when signed out and runs one full load per refresh', async () => {
    const { started, loader } = loaderOf(false, []);
    let closed = 0;
    await loader.onRefresh(() => closed++);
    await loader.onRefresh(() => closed++);
    expect(closed).toBe(2);
    expect(started).toEqual([...COMMON, ...COMMON]);
  });

  // The notices are never settled, so resuming does not wait for them; when signed in it waits for
  // the count.
  it('reloads only the notices on resume when signed out, and then the unread count when signed in', async () => {
    const signedOut = loaderOf(false, []);
    await signedOut.loader.onResume();
    expect(signedOut.started).toEqual(['notices']);
    const signedIn = loaderOf(true, []);
    const resuming = signedIn.loader.onResume();
    await signedIn.settle('count');
    await resuming;
    expect(signedIn.started).toEqual(['notices', 'count']);
  });
});
