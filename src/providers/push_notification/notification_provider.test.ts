/*
 * Checks how a push's payload is read and how NotificationProvider passes pushes, tokens and
 * permission answers on. Each case builds a provider over a recording platform, lets the platform
 * play an event, and compares what reached the handlers. Foreground pushes are followed through
 * `order` and opened links through `routed`, while fake timers measure the delay between a tap and
 * its routing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../core/navigation/build_context';
import type { RemoteMessage } from '../../platform/push/push_platform';
import { RecordingPushPlatform } from '../../platform/testing/recording_push_platform';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { NotificationPayload } from './notification_payload';
import { CLICK_DELAY_MS, NotificationProvider } from './notification_provider';

const context = {} as BuildContext;
/**
 * Without a title the message has no `notification` part at all, which is how the launch cases
 * tell the two kinds of push apart.
 */
const push = (data: Record<string, unknown>, title?: string): RemoteMessage => ({ data, ...(title === undefined ? {} : { notification: { title } }) });

/**
 * The foreground handler writes to the same `order` array as the listeners added by a case, so
 * their relative order can be compared. `withContext: false` plays an app that has no context to
 * navigate with.
 */
function provider({ withContext = true } = {}) {
  const platform = new RecordingPushPlatform();
  const log = new RecordingLogProvider();
  const order: string[] = [];
  const routed: string[] = [];
  const made = new NotificationProvider(log, platform, {
    context: () => (withContext ? context : null),
    handleLink: async (url) => void routed.push(url),
    handleForegroundPush: async (message) => void order.push(`handler ${String(message.data.n)}`),
  });
  return { made, platform, log, order, routed };
}

afterEach(() => vi.useRealTimers());

describe('NotificationPayload.fromJson', () => {
  // Only a JSON object can give a link. "[1]" and a quoted text are valid JSON but no objects, and
  // "x" does not parse; all of them read as an empty link, not as an error.
  it.each([
    ['{"url":"/cart","position":"1"}', '/cart'],
    ['{"position":"1"}', ''],
    ['{"url":null}', ''],
    ['x', ''],
    ['[1]', ''],
    ['"text"', ''],
  ])('reads %s as "%s"', (text, url) => {
    expect(NotificationPayload.fromJson(text).url).toBe(url);
  });
});

describe('NotificationProvider', () => {
  it('hands a foreground push to the handler first, then to each listener once, in the order they were added', async () => {
    const p = provider();
    await p.made.init();
    const first = (m: RemoteMessage) => void p.order.push(`first ${String(m.data.n)}`);
    p.made.listenToLocalNotification(first);
    // The same function added a second time must not be called twice, so push 1 gives a single
    // "first 1".
    p.made.listenToLocalNotification(first);
    const removeSecond = p.made.listenToLocalNotification((m) => void p.order.push(`second ${String(m.data.n)}`));
    p.platform.foregroundPush(push({ n: 1 }, 'A'));
    removeSecond();
    p.platform.foregroundPush(push({ n: 2 }, 'B'));
    expect(p.order).toEqual(['handler 1', 'first 1', 'second 1', 'handler 2', 'first 2']);
  });

  it('fetches the token once on demand, writes it masked, and asks again after a failed fetch', async () => {
    const p = provider();
    p.platform.tokenAnswers = [new Error('offline'), 'local-1234'];
    expect(await p.made.token()).toBe('');
    expect(await p.made.token()).toBe('local-1234');
    expect(await p.made.token()).toBe('local-1234');
    // Three calls of `token` make two fetches: the first fails and gives "", the second succeeds,
    // and the third is answered from the kept value.
    expect(p.platform.calls.filter((call) => call === 'getToken')).toHaveLength(2);
    const texts = p.log.lines.map((line) => line.text);
    expect(texts).toEqual(['Could not get the token Error: offline', 'FCM TOKEN ***']);
  });

  it.each([
    ['authorized', 'accepted'],
    ['denied', 'denied'],
    ['notDetermined', 'notDermined'],
  ] as const)('keeps the answer %s to the permission request as %s', async (status, permission) => {
    const p = provider();
    p.platform.statusAfterRequest = status;
    await p.made.requestPermission();
    expect(p.made.permission).toBe(permission);
  });

  // The launch push and "/sales" start at 0 ms and "/hits" at 500 ms, each with its own delay.
  // Nothing is routed one millisecond before the first delay ends, and "/hits" follows 500 ms
  // after the other two. It has no title, which matters only for a launch push.
  it('routes a launch push with a title one second after start, and each tapped push one second after its tap', async () => {
    vi.useFakeTimers();
    const p = provider();
    p.platform.initialMessage = push({ url: '/cart' }, 'Заказ');
    await p.made.getInitialMessage();
    p.platform.openApp(push({ url: '/sales' }, 'A'));
    await vi.advanceTimersByTimeAsync(500);
    p.platform.openApp(push({ url: '/hits' }));
    await vi.advanceTimersByTimeAsync(CLICK_DELAY_MS - 501);
    expect(p.routed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.routed).toEqual(['/cart', '/sales']);
    await vi.advanceTimersByTimeAsync(500);
    expect(p.routed).toEqual(['/cart', '/sales', '/hits']);
  });

  it('does not route a launch push without a title', async () => {
    vi.useFakeTimers();
    const p = provider();
    p.platform.initialMessage = push({ url: '/cart' });
    await p.made.getInitialMessage();
    // Waits twice the delay, so a push that was merely late would still be noticed.
    await vi.advanceTimersByTimeAsync(CLICK_DELAY_MS * 2);
    expect(p.routed).toEqual([]);
  });

  // An unreadable payload is still routed, with an empty link; without a context nothing is. No
  // timers are advanced, as a click given directly to the provider is routed at once.
  it.each([
    ['x', { withContext: true }, ['']],
    ['{"url":"/cart"}', { withContext: false }, []],
  ])('routes a click with the payload %s as %j', (payload, setting, routed) => {
    const p = provider(setting);
    p.made.onNotificationClicked({ payload });
    expect(p.routed).toEqual(routed);
  });
});
