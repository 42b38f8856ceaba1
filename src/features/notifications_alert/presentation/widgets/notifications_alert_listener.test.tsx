// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import { CurrentSettingsChangeCubit, SettingsPushType } from '../../../../cubits/custom/current_settings_change_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { AppLifecycle, AppLifecycleState } from '../../../../platform/app/app_lifecycle';
import { MemoryPreferences, type Preferences } from '../../../../platform/preferences/preferences';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { FakePushProvider } from '../../../../testing/fake_push_provider';
import { GoogleEnabledCubit, GoogleEnabledProvider } from '../../../google_enabled_wrapped';
import { NotificationAlertProvider } from '../../data/notification_alert_provider';
import { NotificationsAlertListener } from './notifications_alert_listener';
import { registerNotificationsAlert } from '../../register';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Backs the topics and the user cubit. It is replaced before each test, so no subscription is
 * carried over.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

class FixedGoogle extends GoogleEnabledProvider {
  constructor(private readonly usable: boolean) {
    super();
  }

  async isEnabled(): Promise<boolean> {
    return this.usable;
  }
}

/**
 * The test sets the permission by hand; it is off at first, so the prompt is due unless a test
 * says otherwise. Topic calls are logged as `+topic` and `-topic` in one list, which lets a test
 * check their order.
 */
class SwitchablePush extends FakePushProvider {
  osPermission = false;
  readonly topicCalls: string[] = [];

  override async isGranted(): Promise<boolean> {
    return this.osPermission;
  }
  override async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push(`+${topic}`);
  }
  override async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push(`-${topic}`);
  }
}

/**
 * Has no events of its own: a test calls the `listeners` itself. An empty list also shows that the
 * flow never began to watch.
 */
class DrivenLifecycle implements AppLifecycle {
  listeners: ((state: AppLifecycleState) => void)[] = [];
  listen(onChange: (state: AppLifecycleState) => void): () => void {
    this.listeners.push(onChange);
    return () => (this.listeners = this.listeners.filter((l) => l !== onChange));
  }
}

/**
 * Each call stands for a new run of the app, with a new locator and new cubits, while `shared` and
 * `storage` stay the same within a test, as on one device. The default for `preferences` reads
 * `shared` only when called, so it gets the store made for the current test.
 */
function setUp({ google = true, preferences = (): Promise<Preferences> => Promise.resolve(shared) } = {}) {
  const locator = new GetIt({ allowReassignment: true });
  registerNotificationsAlert(locator);
  locator.registerSingleton(CurrentSettingsChangeCubit, new CurrentSettingsChangeCubit());
  const log = new RecordingLogProvider();
  const push = new SwitchablePush();
  locator.registerSingleton(GoogleEnabledCubit, new GoogleEnabledCubit(new FixedGoogle(google)));
  locator.registerSingleton(PushNotificationProvider, push);
  locator.registerSingleton(SubscribedTopicsCubit, new SubscribedTopicsCubit(storage, push, log));
  locator.registerSingleton(UserCubit, new UserCubit(storage));
  // Replaces the provider that `registerNotificationsAlert` registered on the platform's
  // preferences, which is why the locator has to allow reassignment.
  locator.registerSingleton(NotificationAlertProvider, new NotificationAlertProvider(log, preferences));
  const lifecycle = new DrivenLifecycle();
  const mount = async () => {
    const view = render(
      <LocatorScope.Provider value={locator}>
        <NotificationsAlertListener lifecycle={lifecycle}>
          <p>home</p>
        </NotificationsAlertListener>
        <DialogHost />
      </LocatorScope.Provider>,
    );
    // The flow starts from a timeout of 0 ms. Advancing by 0 fires it, and the async variant lets
    // the awaited answers settle, so the dialog is up, or ruled out, when `mount` returns.
    await act(() => vi.advanceTimersByTimeAsync(0));
    return view;
  };
  return { locator, log, push, lifecycle, mount };
}

let shared = new MemoryPreferences();
const prompt = () => screen.queryByRole('dialog');

beforeEach(() => {
  // Faked before anything is rendered, so that the flow's timeout is already a fake one.
  vi.useFakeTimers();
  shared = new MemoryPreferences();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('NotificationsAlertListener', () => {
  it('asks at most once per installation, whatever the answer', async () => {
    const first = setUp();
    const view = await first.mount();
    expect(prompt()?.textContent).toContain('Пожалуйста, включите push-уведомления в настройках профиля');
    // Written although nobody has answered yet: showing the prompt is what uses it up.
    expect(shared.values.get('notifications_alert5')).toBe('true');
    view.unmount();
    // A second run on the same preferences finds the key and does not ask.
    await setUp().mount();
    expect(prompt()).toBeNull();
  });

  it('does not ask while pushes are allowed, nor on a device without Google services, which is not watched either', async () => {
    const allowed = setUp();
    allowed.push.osPermission = true;
    await allowed.mount();
    expect(prompt()).toBeNull();
    // Takes the first tree off the page, so the next query sees the second one alone.
    cleanup();
    const noGoogle = setUp({ google: false });
    await noGoogle.mount();
    // Without Google services the flow returns before it listens to the lifecycle, hence no
    // listeners.
    expect([prompt(), noGoogle.lifecycle.listeners.length]).toEqual([null, 0]);
  });

  it('asks when the remembered answer cannot be read, and logs why', async () => {
    // The write that follows the prompt fails as well and adds a line to the log, so the check
    // below looks for its line among the others.
    const broken = setUp({ preferences: () => Promise.reject(new Error('disk')) });
    await broken.mount();
    expect(prompt()).not.toBeNull();
    expect(broken.log.lines.map((l) => l.text)).toContain('error checking key Error: disk');
  });

  it('turns the push topics off when the permission is gone on coming back', async () => {
    // The prompt counts as shown, so no dialog opens; the flow still watches the lifecycle,
    // because it begins to listen before it looks at this key.
    shared.values.set('notifications_alert5', 'true');
    const app = setUp();
    app.locator.get(SubscribedTopicsCubit).subscribe('all');
    await app.mount();
    await act(async () => app.lifecycle.listeners.forEach((l) => l('resumed')));
    // The listener does not hand back the promise of its work, so the awaits inside it get another
    // turn here before the state is checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(app.locator.get(SubscribedTopicsCubit).state.enabled).toBe(false);
    // `+all` comes from the subscription at the top of the test, `-all` from the flow. It switches
    // topics off only for a user who is not signed in, as is the case here.
    expect(app.push.topicCalls).toEqual(['+all', '-all']);
  });

  it('leaves the topics alone on coming back from the settings for the newsletter switch', async () => {
    shared.values.set('notifications_alert5', 'true');
    const app = setUp();
    app.locator.get(SubscribedTopicsCubit).subscribe('all');
    // Any value other than `normal` ends the resume check at its first line, so the topics stay on
    // although the permission is missing.
    app.locator.get(CurrentSettingsChangeCubit).set(SettingsPushType.mindbox);
    await app.mount();
    await act(async () => app.lifecycle.listeners.forEach((l) => l('resumed')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(app.locator.get(SubscribedTopicsCubit).state.enabled).toBe(true);
  });
});
