// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../bloc/cubit';
import { OverlayHost } from '../overlay/overlay_host';
import { EasyLoader } from './easy_loader';
import { useLoaderFollowing } from './loader_following';
import { AppHostsScope, mountedHosts } from '../../navigation/app_hosts';
import type { OverlayHandle } from '../../navigation/app';

class LoadState extends Cubit<'loading' | 'loaded' | 'error'> {
  set(state: 'loading' | 'loaded' | 'error'): void {
    this.emit(state);
  }
}

/**
 * Draws nothing; it is there because a hook can run only inside a component.
 */
function Follower({ cubit }: { cubit: LoadState }) {
  useLoaderFollowing(cubit, (state) => state === 'loading');
  return null;
}

const loaderShown = () => screen.queryByTestId('global-loader') !== null;
/**
 * The async form lets promise callbacks run between timers. `show` still has to await `hideLoader`
 * after its timer fires, and `act` then applies the resulting render.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('EasyLoader', () => {
  beforeEach(() => {
    // The fake clock must be in place before any `show` call sets its timer.
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('shows the loader for its duration, then hides it and completes', async () => {
    let done = false;
    // The promise is deliberately not awaited: it settles only after 3000 ms of fake time, which
    // nothing would advance while `act` waited for it.
    await act(async () => void new EasyLoader(3000, mountedHosts.overlay).show().then(() => (done = true)));
    expect(loaderShown()).toBe(true);
    await advance(2999);
    expect([loaderShown(), done]).toEqual([true, false]);
    await advance(1);
    expect([loaderShown(), done]).toEqual([false, true]);
  });

  it('is gone at once when the caller dismisses it after 1 s of 3 s', async () => {
    const loader = new EasyLoader(3000, mountedHosts.overlay);
    await act(async () => void loader.show());
    await advance(1000);
    await act(async () => void loader.dismiss());
    expect(loaderShown()).toBe(false);
  });

  // The first loader is dismissed at 1000 ms, but its timer still fires at 3000. The second is
  // shown at 1000 and ends at 6000. The check at 3500 therefore comes after the first one's late
  // `hideLoader`, which passes the number of its own showing and must leave the second alone; the
  // check at 6000 sees the second end.
  it('does not take away, at its end, a loader another caller showed after a dismissal', async () => {
    const first = new EasyLoader(3000, mountedHosts.overlay);
    await act(async () => void first.show());
    await advance(1000);
    await act(async () => void first.dismiss());
    await act(async () => void new EasyLoader(5000, mountedHosts.overlay).show());
    await advance(2500);
    expect(loaderShown()).toBe(true);
    await advance(2500);
    expect(loaderShown()).toBe(false);
  });

  it.each(['loaded', 'error'] as const)('follows a holder: shown while loading, gone on %s before its time is up', async (end) => {
    const cubit = new LoadState('loaded');
    render(<Follower cubit={cubit} />);
    await act(async () => cubit.set('loading'));
    expect(loaderShown()).toBe(true);
    await advance(500);
    await act(async () => cubit.set(end));
    expect(loaderShown()).toBe(false);
  });

  it('follows a holder on the overlay of its view, not the mounted one', async () => {
    const calls: string[] = [];
    const overlay = {
      // Records the call and gives 1 as the number of this showing.
      showLoader: async () => (calls.push('show'), 1),
      hideLoader: async () => void calls.push('hide'),
    } as unknown as OverlayHandle;
    const cubit = new LoadState('loaded');
    // The host from `beforeEach` is still mounted, so the last check also proves that the loader
    // didn't go to it.
    render(
      <AppHostsScope.Provider value={{ navigator: () => null, overlay: () => overlay }}>
        <Follower cubit={cubit} />
      </AppHostsScope.Provider>,
    );
    await act(async () => cubit.set('loading'));
    await act(async () => cubit.set('loaded'));
    expect([calls, loaderShown()]).toEqual([['show', 'hide'], false]);
  });

  it('does nothing without a mounted overlay', async () => {
    // Unmounts the host, so there is no overlay to get. `show` then returns before it sets a
    // timer, which is why the promise settles although the fake clock never moves.
    cleanup();
    await expect(new EasyLoader(3000, mountedHosts.overlay).show()).resolves.toBeUndefined();
  });
});
