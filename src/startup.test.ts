// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetIt } from './core/locator/get_it';
import { recordingPlatformServices, type RecordingPlatformServices } from './platform/testing/recording_platform_services';
import { startUp, type StartupSteps } from './startup';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { RecordingLogProvider } from './testing/recording_log_provider';

let platform: RecordingPlatformServices;

beforeEach(() => {
  // A new recorder for each test, so the call lists checked below hold nothing from the test
  // before.
  platform = recordingPlatformServices();
  // Silences the two stopwatch lines that `startUp` prints.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The marketing wrapper start-up starts once the locator is filled. */
function withMarketing(locator: GetIt): GetIt {
  const routes = { context: () => null, isAuthorized: () => false, phone: () => '', openUpdatePage: () => undefined, handleLink: async () => undefined, openScreenByLink: () => undefined };
  // `startUp` takes this provider from the locator after `configureDependencies`. The step is only
  // a recorder here, so the provider has to be registered beforehand.
  locator.registerSingleton(MindboxProvider, new MindboxProvider(platform.marketing, routes, new RecordingLogProvider(), { openLink: () => undefined }, () => ''));
  return locator;
}

function steps(order: string[], platformUp: boolean): StartupSteps {
  return {
    initStorage: async () => void order.push('initStorage'),
    // The comma expression records the step first and then resolves to `platformUp`, the value
    // `startUp` branches on and passes to `runApp`.
    setupFirebase: async () => (order.push('setupFirebase'), platformUp),
    configureDependencies: async () => void order.push('configureDependencies'),
    runApp: (up) => void order.push(`runApp(${up})`),
  };
}

describe('startUp', () => {
  it('opens storage, then the platform, fills the locator, starts marketing and then the root view', async () => {
    const order: string[] = [];
    await startUp(steps(order, true), platform, withMarketing(new GetIt()));
    expect(order).toEqual(['initStorage', 'setupFirebase', 'configureDependencies', 'runApp(true)']);
    // Only the first two marketing calls are compared, so calls after them do not affect the test.
    expect(platform.marketing.calls.slice(0, 2)).toEqual(['initialize', 'onPushClicked']);
    // `startUp` does not await the background messaging set-up, so the registration may arrive
    // after it has resolved and has to be polled for.
    await vi.waitFor(() => expect(platform.push.calls).toContain('onBackgroundMessage'));
  });

  it('goes on without background handling when the platform did not come up', async () => {
    const order: string[] = [];
    await startUp(steps(order, false), platform, withMarketing(new GetIt()));
    expect(order.at(-1)).toBe('runApp(false)');
    // No wait is needed, since `startUp` never calls the set-up when the platform step answers
    // false.
    expect(platform.push.calls).toEqual([]);
  });
});
