// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { HydratedStorage, MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { NotInitedFailure } from '../../../../core/errors/failures';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { FetchError } from '../../../../cubits/custom/fetch_state';
import { scriptedHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { registerGlobalSettings } from '../../register';
import { CachedAcquiringRedirectDelayCubit } from '../cubits/cached_acquiring_redirect_delay_cubit';
import { CachedInputDebouncer } from '../cubits/cached_input_debouncer';
import { CachedRealTime } from '../cubits/cached_real_time';
import { GetAcquiringRedirectDelayCubit, GetInputDebouncerCubit, GetRealTime } from '../cubits/setting_copy_cubit';
import { GlobalSettingsLoader } from './global_settings_loader';

/**
 * A successful answer in the back end's envelope; the three numbers come in the order in which
 * `copied` lists the holders.
 */
const settings = (inputDebounceDuration: number, timestamp: number, acquiringRedirectDelay: number): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data: { inputDebounceDuration, timestamp, acquiringRedirectDelay } },
});
/**
 * An answer that makes the load itself fail, unlike the status 200 answers below, whose contents
 * cannot be read.
 */
const failed: ScriptedAnswer = { status: 500, body: 'down' };

/**
 * Mounts the loader on the real registrations with scripted HTTP answers and in-memory storage, so
 * a test runs the whole path from request to holder. Answers are listed in the order of the loads:
 * the first serves the load at mount, the next the one a minute later.
 */
function mount(answers: ScriptedAnswer[]) {
  const locator = new GetIt();
  locator.registerSingleton(HydratedStorage, new MemoryHydratedStorage());
  const { http, sent } = scriptedHttp(answers);
  const tokenAsked: (boolean | undefined)[] = [];
  // This factory is called once per load, so `tokenAsked` gathers one entry for each request the
  // cycle makes.
  registerGlobalSettings(locator, (options) => {
    tokenAsked.push(options?.useTokenInterceptor);
    return new RestClientV2(http, 'http://stand-in.test/api/v1/');
  });
  // The holders are lazy singletons, so these are the same objects the copy cubits write to during
  // the test.
  const caches = { input: locator.get(CachedInputDebouncer), time: locator.get(CachedRealTime), delay: locator.get(CachedAcquiringRedirectDelayCubit) };
  render(
    <LocatorScope.Provider value={locator}>
      <GlobalSettingsLoader>
        <p>shell</p>
      </GlobalSettingsLoader>
    </LocatorScope.Provider>,
  );
  const copied = () => [caches.input.state, caches.time.state, caches.delay.state];
  return { locator, sent, tokenAsked, copied };
}

// Lets the pending answers and copies settle without moving the clock.
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

// Must run before mounting: the interval has to be created on the fake clock for the tests to move
// it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The tree is unmounted while the fake clock is still in place, so no rendered shell is left for
  // the next test.
  cleanup();
  vi.useRealTimers();
});

describe('GlobalSettingsLoader', () => {
  it('loads at once and every 60 s after, without the token, copying each answer into the holders', async () => {
    const { sent, tokenAsked, copied } = mount([settings(700, 1767000000, 3000), settings(900, 1767000060, 0)]);
    await settle();
    expect(sent.map((r) => r.url)).toEqual(['/api/v1/mobile/settings']);
    expect(copied()).toEqual([700, 1767000000, 3000]);
    // One millisecond short of the period there must still be a single request; the next step
    // lands exactly on the tick.
    await act(() => vi.advanceTimersByTimeAsync(59_999));
    expect(sent).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(copied()).toEqual([900, 1767000060, 0]);
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    // One load at mount, one at 60 s, then two more at 120 s and 180 s. This counts requests sent,
    // whatever they answer, as the script lists just two answers.
    expect(sent).toHaveLength(4);
    expect(tokenAsked.every((asked) => asked === false)).toBe(true);
  });

  it('keeps the previous settings when a load fails, and the stored ones before the first success', async () => {
    const { copied, locator } = mount([failed, settings(700, 1767000000, 3000), failed]);
    await settle();
    // The copies run even after a failed load, because the provider does not look at its result;
    // each then fails and leaves its holder at the initial 0.
    expect(copied()).toEqual([0, 0, 0]);
    // Copy cubits are registered as factories, so this one is apart from the loader's own, yet it
    // reads the same repository.
    const copy = locator.get(GetInputDebouncerCubit);
    await act(() => copy.call());
    expect(copy.state).toEqual(new FetchError(new NotInitedFailure()));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(copied()).toEqual([700, 1767000000, 3000]);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // After the third answer fails, the copies still succeed: the repository kept the second
    // answer, and the same numbers are written again.
    expect(copied()).toEqual([700, 1767000000, 3000]);
  });

  it('makes an answer with a fraction unreadable, changing nothing', async () => {
    // The other two fields are absent, which alone would read as 0; the fraction is what makes
    // this answer unreadable.
    const { copied } = mount([{ status: 200, body: { data: { inputDebounceDuration: 1.5 } } }]);
    await settle();
    expect(copied()).toEqual([0, 0, 0]);
  });

  it('stores each value under its own holder, and keeps them when a later answer holds a fraction', async () => {
    // In the second answer the timestamp is whole and differs from the first, 180 against 120. If
    // fields were accepted one by one, the time holder would move to 180; it stays at 120 because
    // one bad field rejects the entire answer.
    const { locator, copied } = mount([settings(300, 120, 5000), { status: 200, body: { data: { inputDebounceDuration: 300, timestamp: 180, acquiringRedirectDelay: 1500.5 } } }]);
    await settle();
    const storage = locator.get(HydratedStorage);
    // These storage keys and field names are the persisted format. Values saved under the old
    // names would no longer be found if a holder changed either of them.
    expect(['CachedInputDebouncer', 'CachedRealTime', 'CachedAcquiringRedirectDelayCubit'].map((key) => storage.read(key))).toEqual([{ milliseconds: 300 }, { unix: 120 }, { milliseconds: 5000 }]);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(copied()).toEqual([300, 120, 5000]);
  });

  it('fails all three copies with NotInitedFailure when the first request fails', async () => {
    const { locator } = mount([failed]);
    await settle();
    const copies = [GetInputDebouncerCubit, GetRealTime, GetAcquiringRedirectDelayCubit].map((type) => locator.get(type));
    // Calls the copies directly, since the loader's own cubits cannot be reached through the
    // locator to look at their states.
    for (const copy of copies) await act(() => copy.call());
    expect(copies.map((copy) => copy.state)).toEqual(copies.map(() => new FetchError(new NotInitedFailure())));
    // The holder's state is 0 here, and its getter reports anything below 1 as no value.
    expect(locator.get(CachedInputDebouncer).getMilliseconds).toBeNull();
  });
});
