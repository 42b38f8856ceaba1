/*
 * Tests how a push becomes a notification and where a tap on it leads. A played push service
 * delivers messages and records clicks, a scripted plugin holds the shown notifications and plays
 * taps, and a recording opener notes each link. The cases follow a push from arrival to tap, then
 * the other way in, where a notification's payload has launched the app and is routed after a
 * delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from '../../platform/push/push_platform';
import { ScriptedLocalNotifications } from '../../platform/testing/scripted_local_notifications';
import { FakePushProvider } from '../../testing/fake_push_provider';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { EXTERNAL_OPEN_MARKER } from '../mindbox/mindbox_provider';
import { LocalNotificationProvider } from './local_notification_provider';
import { CLICK_DELAY_MS } from './notification_provider';
import { toLocalNotificationModel } from './remote_message_ext';

/** A push service whose foreground listeners the test plays, and whose clicks it records. */
class PlayedPush extends FakePushProvider {
  readonly clicked: string[] = [];
  private readonly listeners: ((message: RemoteMessage) => void)[] = [];

  /**
   * Keeps the listener so that `arrive` can call it. The returned remover does nothing, as no case
   * here stops listening.
   */
  override listenToLocalNotification(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.push(listener);
    return () => undefined;
  }

  override onNotificationClicked(response: { payload?: string }): void {
    this.clicked.push(response.payload ?? '');
  }

  arrive(message: RemoteMessage): void {
    for (const listener of this.listeners) listener(message);
  }
}

async function started() {
  const push = new PlayedPush();
  const plugin = new ScriptedLocalNotifications();
  const opened: string[] = [];
  const local = new LocalNotificationProvider(push, { openLink: (link, external) => void opened.push(`${link} ${external ? 'outside' : 'inside'}`) }, new RecordingLogProvider(), plugin);
  const marketing: string[] = [];
  local.addListener((payload) => void marketing.push(payload));
  await local.init();
  return { push, plugin, local, opened, marketing };
}

afterEach(() => vi.useRealTimers());

const own = (data: Record<string, unknown>, notification: RemoteMessage['notification'] = { title: 'B', body: 'b' }): RemoteMessage => ({ data, notification });

// Each row names just the fields it is about, since `toMatchObject` ignores the rest. A title in
// the data wins over the notification's "B", but an empty one does not; a position that is not a
// number, such as "abc", becomes 0.
describe('toLocalNotificationModel', () => {
  it.each([
    [own({ title: 'A' }), { title: 'A', body: 'b' }],
    [own({ title: '' }), { title: 'B', body: 'b' }],
    [own({ position: '17' }), { position: 17 }],
    [own({ position: 'abc' }), { position: 0 }],
    [own({ image: 'https://img.example/1.png' }), { imageUrl: 'https://img.example/1.png' }],
    [own({}), { payload: '' }],
  ])('reads %j', (message, expected) => {
    expect(toLocalNotificationModel(message, () => undefined)).toMatchObject(expected);
  });
});

describe('LocalNotificationProvider', () => {
  it('shows two pushes without a position under id 0, the second in place of the first', async () => {
    const s = await started();
    s.push.arrive(own({ url: '/cart' }, { title: 'Первый' }));
    s.push.arrive(own({ url: '/sales' }, { title: 'Второй' }));
    // `arrive` returns nothing to await, because the provider shows the notification without
    // handing back its promise, so the test polls until the plugin holds the result.
    await vi.waitFor(() => expect(s.plugin.entries.map((entry) => [entry.id, entry.title])).toEqual([[0, 'Второй']]));
  });

  it("routes a tapped own push through the push service with its data, and tells the home screen it was shown", async () => {
    const s = await started();
    let received = 0;
    s.local.addOnReceiveCallback(() => received++);
    s.push.arrive(own({ position: '3', url: '/cart' }));
    await vi.waitFor(() => expect(s.plugin.entries).toHaveLength(1));
    s.plugin.tap(3);
    // The click carries the push's whole data as JSON text, from which the push service reads the
    // link.
    expect(s.push.clicked).toEqual(['{"position":"3","url":"/cart"}']);
    expect(received).toBe(1);
  });

  it('shows a marketing push with its own texts and picture, and opens its link on a tap', async () => {
    const s = await started();
    // The message has no `notification` part: the title and text shown come from the data, and the
    // `web` payload makes the link open outside.
    s.push.arrive({ data: { uniqueKey: 'k', title: 'Скидки', message: 'Сегодня', clickUrl: 'https://site.example/sales', imageUrl: 'https://img.example/s.png', payload: 'web' } });
    await vi.waitFor(() => expect(s.plugin.entries).toHaveLength(1));
    expect(s.plugin.entries[0]).toMatchObject({ title: 'Скидки', body: 'Сегодня', details: { bigPicture: 'https://img.example/s.png' } });
    s.plugin.tap(0);
    expect(s.opened).toEqual(['https://site.example/sales outside']);
  });

  it('hands every "mb://" payload to the marketing callback, whatever else is stored for it', async () => {
    const s = await started();
    const payload = 'mb://https://site.example/sales';
    // Shown only to obtain valid details for the next call. That call goes straight to the plugin,
    // so no tap callback is stored under its payload and only the prefix can route it.
    await s.local.showNotification(toLocalNotificationModel({ data: { url: '/cart' } }, () => undefined));
    await s.plugin.show({ id: 9, title: '', body: '', payload, details: s.plugin.entries[0].details });
    s.plugin.tap(9);
    expect(s.marketing).toEqual([payload]);
  });

  // The first payload holds a web address but lacks the marketing prefix, so it goes to the push
  // service unchanged. The second has its prefix and marker removed, and the marker makes the link
  // open outside.
  it.each([
    ['an own push', '{"url":"/cart","other":"https://x.example"}', [], ['{"url":"/cart","other":"https://x.example"}']],
    ['a marked marketing push', `mb://https://site.example/sales${EXTERNAL_OPEN_MARKER}`, ['https://site.example/sales outside'], []],
  ])('routes the launch by %s one second after start', async (_name, payload, opened, clicked) => {
    vi.useFakeTimers();
    const push = new PlayedPush();
    const plugin = new ScriptedLocalNotifications();
    plugin.launch = { didNotificationLaunchApp: true, payload };
    const seen: string[] = [];
    const local = new LocalNotificationProvider(push, { openLink: (link, external) => void seen.push(`${link} ${external ? 'outside' : 'inside'}`) }, new RecordingLogProvider(), plugin);
    await local.init();
    // Stops one millisecond short of the delay to prove that nothing is routed early; the next
    // step of one millisecond completes it.
    await vi.advanceTimersByTimeAsync(CLICK_DELAY_MS - 1);
    expect([seen, push.clicked]).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(1);
    expect([seen, push.clicked]).toEqual([opened, clicked]);
  });
});
