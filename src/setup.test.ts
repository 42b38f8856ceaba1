// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { AxiosError, type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInAppEnv, standInSettings } from '../backend/app_env';
import { HydratedStorage, MemoryHydratedStorage } from './core/bloc/hydrated_storage';
import { configureBackgroundMessaging } from './core/functions/configure_background_message';
import { GetIt } from './core/locator/get_it';
import { BaseUrlCubit } from './cubits/cache/base_url_cubit';
import { LastSeenCubit } from './cubits/cache/last_seen_cubit';
import { SubscribedTopicsCubit } from './cubits/cache/subscribed_topics_cubit';
import { PlatformServices } from './platform/platform_services';
import { recordingPlatformServices, type RecordingPlatformServices } from './platform/testing/recording_platform_services';
import { RecordingLogProvider } from './testing/recording_log_provider';
import { CaptchaImpl } from './features/captcha/data/repositories/captcha_impl';
import { DeviceInfoProvider } from './providers/device/device_info_provider';
import { LogImpl } from './providers/log/log_impl';
import { LogProvider } from './providers/log/log_provider';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { NotificationProvider } from './providers/push_notification/notification_provider';
import { AppTokenProvider } from './providers/token/app_token_provider';
import { configureDependencies, setupFirebase } from './setup';

// Start-up asks its servers for a few things; here none is reachable, and each request fails as a lost connection does.
vi.mock('./platform/network/http_transport', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only this export is replaced; the spread keeps the rest of the module real.
  platformTransport: (): AxiosAdapter => (config) => Promise.reject(new AxiosError('connect ECONNREFUSED', AxiosError.ERR_NETWORK, config)),
}));

/**
 * The last test expects the first of these five hosts in the server address.
 */
const env = () => Promise.resolve(standInAppEnv(['127.0.0.1:1', '127.0.0.1:2', '127.0.0.1:3', '127.0.0.1:4', '127.0.0.1:5']));
let platform: RecordingPlatformServices;

beforeEach(() => {
  // A new recorder for each test, so calls and reports counted in one never include those of
  // another.
  platform = recordingPlatformServices();
});
afterEach(() => {
  // Runs even when a test fails halfway, so fake timers cannot leak into later tests that wait in
  // real time.
  vi.useRealTimers();
});

/** An empty locator but for the recording platform and an opened store. */
function platformLocator(storage = new MemoryHydratedStorage()): GetIt {
  const locator = new GetIt();
  locator.registerSingleton(PlatformServices, platform);
  locator.registerSingleton(HydratedStorage, storage);
  return locator;
}

describe('setupFirebase', () => {
  it('gives up after two seconds on a platform that never answers, and start-up goes on', async () => {
    vi.useFakeTimers();
    platform.push.hang = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = setupFirebase(platform.push);
    // Stops one millisecond short of the limit, so the next step of 1 ms lands exactly on 2000.
    await vi.advanceTimersByTimeAsync(1999);
    let settled = false;
    void result.then(() => (settled = true));
    // Had the result already settled, its callback, queued first, would have run before this line
    // continues.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Couldn't init firebase .*TimeoutException/));
  });

  it('gives false and logs the error when the platform fails', async () => {
    platform.push.failWith = new Error('no services');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await setupFirebase(platform.push)).toBe(false);
    expect(log).toHaveBeenCalledWith("Couldn't init firebase Error: no services");
  });

  it('gives true when the platform comes up', async () => {
    expect(await setupFirebase(platform.push)).toBe(true);
  });
});

describe('configureBackgroundMessaging', () => {
  const handler = () => Promise.resolve();
  beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  // Each row gives the current status, the answer a request would get and the exact calls
  // expected. Only `notDetermined` leads to a request; a plain `denied` ends there, so the answer
  // in its row is never used.
  it.each([
    ['authorized', 'authorized', ['getNotificationSettings', 'onBackgroundMessage']],
    ['denied', 'authorized', ['getNotificationSettings']],
    ['notDetermined', 'authorized', ['getNotificationSettings', 'requestPermission', 'onBackgroundMessage']],
    ['notDetermined', 'denied', ['getNotificationSettings', 'requestPermission']],
  ] as const)('status %s, answer %s', async (status, answer, calls) => {
    platform.push.status = status;
    platform.push.statusAfterRequest = answer;
    await configureBackgroundMessaging(platform.push, handler);
    expect(platform.push.calls).toEqual(calls);
  });
});

describe('configureDependencies', () => {
  let storage: MemoryHydratedStorage;
  let log: RecordingLogProvider;

  // The app's registrations, with the logger replaced by a recording one.
  async function start(now: number) {
    log = new RecordingLogProvider();
    const locator = platformLocator(storage);
    // Registered before the app's own registrations are made, and it is still the logger that
    // start-up uses, as the wait on `inits` below shows.
    locator.registerSingleton(LogProvider, log);
    // The clock is fixed, so the comparison with the stored time and the new time computed from it
    // use the same instant.
    await configureDependencies(locator, env, () => now);
    // `configureDependencies` does not wait for the log step, so its beginning has to be awaited
    // separately.
    await vi.waitFor(() => expect(log.inits).toBe(1));
    return locator;
  }

  beforeEach(() => {
    storage = new MemoryHydratedStorage();
  });

  it('stops when the environment file is missing or empty', async () => {
    await expect(configureDependencies(platformLocator(), () => Promise.resolve(undefined))).rejects.toThrow('not found');
    // A file holding only a line break counts as empty, while `undefined` above stands for a file
    // that is absent.
    await expect(configureDependencies(platformLocator(), () => Promise.resolve('\n'))).rejects.toThrow('empty');
  });

  it('subscribes to "all" then "all_users" when the topic state is enabled', async () => {
    await start(Date.now());
    expect(platform.push.calls.filter((c) => c.startsWith('subscribe'))).toEqual(['subscribe:all', 'subscribe:all_users']);
  });

  it('subscribes to nothing when the topic state is disabled', async () => {
    // The state is stored under the holder's class name before start-up, so the holder comes up
    // disabled and `makeSubscriptions` returns before its first topic.
    storage = new MemoryHydratedStorage({ SubscribedTopicsCubit: { enabled: false, topics: [] } });
    const locator = await start(Date.now());
    expect(platform.push.calls.filter((c) => c.startsWith('subscribe'))).toEqual([]);
    expect(locator.get(SubscribedTopicsCubit).state.topics).toEqual([]);
  });

  it('does not purge the logs at the first start; a start after the stored time does and moves it a day on', async () => {
    const first = Date.UTC(2026, 0, 10, 9, 0, 0);
    await start(first);
    expect(log.clears).toBe(0);
    // Only the shape is checked; the second start below is computed from whatever time was stored.
    expect(storage.read('LastSeenCubit')).toEqual({ time: expect.any(Number) as unknown });

    // One millisecond past the stored time is the smallest step that purges, because the
    // comparison is strict: an equal time would not.
    const later = (storage.read('LastSeenCubit') as { time: number }).time + 1;
    // Uses the same storage but a new locator and a new log, so `clears` counts this start alone.
    const locator = await start(later);
    await vi.waitFor(() => expect(log.clears).toBe(1));
    // With a stored time T, the start is at T + 1 and the new time is T + 1 + 86,400,000: a day
    // from this start, not from the old value.
    expect(locator.get(LastSeenCubit).state.time.getTime()).toBe(later + 86_400_000);
  });

  it('starts the push provider, then asks for the launch message and starts local notifications', async () => {
    await start(Date.now());
    // Local notifications start after the push provider is up and the launch message has been
    // asked for, so once this count is 1 both calls compared below have had their turn.
    await vi.waitFor(() => expect(platform.localNotifications.initializations).toBe(1));
    const calls = platform.push.calls;
    // `lastIndexOf` takes the latest request for the launch message, the one to compare with the
    // permission request.
    expect(calls.indexOf('requestPermission')).toBeLessThan(calls.lastIndexOf('getInitialMessage'));
  });

  it('starts the later steps in their order, without waiting for one another', async () => {
    const order: string[] = [];
    // Replaces the method on the prototype, so it also covers objects the locator has yet to
    // create. The comma expression records the name and then returns a resolved promise, which the
    // push step needs for its `then`.
    const record = <T extends object>(proto: T, method: keyof T & string, name: string) =>
      vi.spyOn(proto, method as never).mockImplementation((() => (order.push(name), Promise.resolve())) as never);
    record(AppTokenProvider.prototype, 'init', 'token');
    record(SubscribedTopicsCubit.prototype, 'subscribe', 'topics');
    record(DeviceInfoProvider.prototype, 'init', 'device');
    record(MindboxProvider.prototype, 'init', 'marketing');
    record(LogImpl.prototype, 'init', 'logs');
    record(BaseUrlCubit.prototype, 'resetIfNotExists', 'server');
    record(NotificationProvider.prototype, 'init', 'push');
    record(CaptchaImpl.prototype, 'init', 'captcha');
    await configureDependencies(platformLocator(), env);
    // No waiting is needed: each step is called at once, in source order, before
    // `configureDependencies` resolves. `topics` appears twice, for `all` and `all_users`. Steps
    // without a spy, such as the session id and the salt, run but are not listed.
    expect(order).toEqual(['token', 'topics', 'topics', 'device', 'marketing', 'logs', 'server', 'push', 'captcha']);
  });

  it('runs every step without an error reaching the crash reporter', async () => {
    const locator = await start(Date.now());
    // The local notifications end the push step's chain, so waiting for them lets that chain run
    // before the reports are read.
    await vi.waitFor(() => expect(platform.localNotifications.initializations).toBe(1));
    // A started step that throws or rejects is recorded here, so an empty list means that the
    // unreachable servers made none of them fail up to this point.
    expect(platform.crash.reports).toEqual([]);
    expect(platform.captcha.siteKey).toBe(standInSettings.captcha3KeyProd);
    expect(locator.get(BaseUrlCubit).url).toBe('http://127.0.0.1:1/api/v1/');
  });
});
