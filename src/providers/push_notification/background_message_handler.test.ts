/*
 * Runs handleBackgroundMessage against dependencies built in the test and checks what each kind of
 * push leaves behind. An ordinary push opens storage and platform, is reported if it has a
 * readable position, is shown, and is written to preferences; a marketing push goes down its own
 * path and touches none of these. The fixture collects every effect in plain arrays and in-memory
 * stores, which the cases read once the handler has resolved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/locator/service_locator';
import { LocalCrashReporter } from '../../platform/crash/crash_reporter';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { ScriptedLocalNotifications } from '../../platform/testing/scripted_local_notifications';
import { RecordingPushPlatform } from '../../platform/testing/recording_push_platform';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import type { RemoteMessage } from '../../platform/push/push_platform';
import { LocalNotificationProvider } from './local_notification_provider';
import { NotificationProvider } from './notification_provider';
import type { PushDeliveryMessage } from './push_delivery_message';
import { handleBackgroundMessage, TERMINATED_NOTIFICATION_KEY, type BackgroundHandlerDeps } from './background_message_handler';

/**
 * Builds a fresh set of dependencies for each case, so nothing written by one push is seen by the
 * next. `calls` keeps the order in which storage and platform were opened.
 */
function fixture(signedIn: boolean) {
  const calls: string[] = [];
  const reported: PushDeliveryMessage[] = [];
  const preferences = new MemoryPreferences();
  const notifications = new ScriptedLocalNotifications();
  const marketing: RemoteMessage[] = [];
  const deps: BackgroundHandlerDeps = {
    initStorage: () => Promise.resolve(void calls.push('initStorage')),
    setupFirebase: () => Promise.resolve((calls.push('setupFirebase'), true)),
    deliveryUsecase: () => Promise.resolve({
      handlePushMessages: (report) => {
        if (signedIn) reported.push(report);
        return Promise.resolve();
      },
    }),
    // Uses the real push and local-notification providers over scripted platforms, so
    // `notifications.entries` shows what would reach the plugin. `init` runs first because the
    // handler expects a provider that is already initialised.
    localNotifications: async () => {
      const log = new RecordingLogProvider();
      const push = new NotificationProvider(log, new RecordingPushPlatform());
      const local = new LocalNotificationProvider(push, { openLink: () => undefined }, log, notifications);
      await local.init();
      return { push, local };
    },
    handleMarketingPush: (m) => Promise.resolve(void marketing.push(m)),
    preferences: () => Promise.resolve(preferences),
    crash: new LocalCrashReporter(),
  };
  return { deps, calls, reported, preferences, notifications, marketing };
}

const push = (data: Record<string, unknown>): RemoteMessage => ({
  messageId: 'm-1',
  data,
  notification: { title: 'Заказ готов', body: 'Заберите заказ' },
  sentTime: new Date(1_700_000_000_000),
});

describe('handleBackgroundMessage', () => {
  beforeEach(() => {
    // The handler must never reach for the app's locator.
    vi.spyOn(getIt, 'get').mockImplementation(() => {
      throw new Error('the background handler read the service locator');
    });
  });

  it('reports a push with a text position for a signed-in user, shows it and writes it', async () => {
    const f = fixture(true);
    await handleBackgroundMessage(push({ position: '17' }), f.deps);
    expect(f.calls).toEqual(['initStorage', 'setupFirebase']);
    // The text "17" is reported as the number 17, and `deliveredAt` is the push's `sentTime` in
    // milliseconds.
    expect(f.reported.map((r) => [r.position, r.title, r.deliveredAt])).toEqual([[17, 'Заказ готов', 1_700_000_000_000]]);
    expect(f.notifications.entries).toEqual([expect.objectContaining({ id: 17, title: 'Заказ готов', details: expect.objectContaining({ channelId: 'notification_channel' }) })]);
    // The stored copy keeps the data as it came, so the position is still the text "17" here.
    expect(JSON.parse((await f.preferences.getString(TERMINATED_NOTIFICATION_KEY))!)).toMatchObject({ data: { position: '17' } });
  });

  it('shows and writes, without a report, when no user is signed in', async () => {
    const f = fixture(false);
    await handleBackgroundMessage(push({ position: 17 }), f.deps);
    expect(f.reported).toEqual([]);
    expect(f.notifications.entries).toHaveLength(1);
    expect(await f.preferences.getString(TERMINATED_NOTIFICATION_KEY)).toBeDefined();
  });

  it.each([[{ position: 'seventeen' }], [{}]])('opens storage and platform, shows and writes a push without a readable position: %j', async (data) => {
    const f = fixture(true);
    await handleBackgroundMessage(push(data), f.deps);
    // Storage and platform are opened before the handler looks at the report, so a push that
    // yields none still opens both, in the same order.
    expect(f.calls).toEqual(['initStorage', 'setupFirebase']);
    expect(f.reported).toEqual([]);
    expect(f.notifications.entries).toHaveLength(1);
    expect(await f.preferences.getString(TERMINATED_NOTIFICATION_KEY)).toBeDefined();
  });

  it('hands a marketing push to the marketing path only', async () => {
    const f = fixture(true);
    // The position is there to show that the marketing check comes first: even with a readable
    // one, the handler returns before opening storage, so `calls` stays empty.
    await handleBackgroundMessage(push({ uniqueKey: 'k-1', position: '3' }), f.deps);
    expect(f.marketing).toHaveLength(1);
    expect(f.calls).toEqual([]);
    expect(f.reported).toEqual([]);
    expect(f.notifications.entries).toEqual([]);
    expect(await f.preferences.getString(TERMINATED_NOTIFICATION_KEY)).toBeUndefined();
  });
});
