/*
 * Checks when the payment view closes its screen, by calling its handlers directly with a fake
 * controller and a navigator. Before each test a payment route is pushed, and a listener turns the
 * context's mounted flag off once that route is gone, as an unmount would. Fake timers make the
 * redirect delay exact to the millisecond, and the recorded log lines tell which branch ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { FakeWebPage } from '../../platform/testing/fake_web_view';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import type { WebviewContext } from './lazy_screens';
import { PayView } from './pay_view';

const PAGE = 'https://shop.test/webview/acquiring-widget/index?confirmationToken=ct-123&orderIds=7';
/**
 * The token rides in the query of each address, so the path has to be matched apart from it.
 */
const at = (path: string) => `https://shop.test${path}?confirmationToken=ct-123`;

let log: RecordingLogProvider;
let navigator: NavigatorState;
let context: WebviewContext & { mounted: boolean };
let closed: Promise<unknown>;
const controller = new FakeWebPage({ url: PAGE, userAgent: '', javaScript: true, clearCache: false, container: {} as HTMLElement }, {});

/**
 * The delay object is returned too, so that a test can change it after the view was built.
 */
function payView(delayMs: number) {
  const delay = { state: delayMs };
  return { view: new PayView(log, delay), delay };
}

beforeEach(() => {
  vi.useFakeTimers();
  log = new RecordingLogProvider();
  navigator = new NavigatorState();
  closed = navigator.push('payment');
  context = { navigator, rootNavigator: navigator, mounted: true };
  // the payment screen unmounts when popped
  navigator.listen(() => {
    // Only ever turns the flag off; a test that needs it on again sets it by hand.
    if (!navigator.routes.some((route) => route.view === 'payment')) context.mounted = false;
  });
});

afterEach(() => vi.useRealTimers());

const texts = () => log.lines.map((line) => line.text);
const change = (view: PayView, url: string | undefined) => view.onUpdatePage(controller, url, false, context);

describe('PayView page changes', () => {
  it('closes at once on "/done" and ignores every later page', async () => {
    const { view } = payView(3000);
    change(view, at('/payment/done'));
    // The payment route was the only one, so nothing is left to pop.
    expect(navigator.canPop()).toBe(false);
    await expect(closed).resolves.toBeUndefined();
    // A new route and a context mounted again leave the view's own flag as the one thing that can
    // refuse the next page.
    void navigator.push('next');
    context.mounted = true;
    change(view, at('/payment/success'));
    expect(navigator.canPop()).toBe(true);
    // A "/success" page would wait 3000 ms anyway, so it is this log line, not the open route,
    // that proves the refusal.
    expect(texts().slice(-1)).toEqual(['PayView.onUpdatePage() error  return on popped']);
    expect(texts()).toContain('PayView: closing webview by /done');
  });

  it('closes after the stored delay on "/success", a "/done" between is ignored', () => {
    const { view } = payView(3000);
    change(view, at('/success'));
    vi.advanceTimersByTime(2999);
    // One millisecond before the close is due: "/success" has already claimed it, so "/done" must
    // not bring it forward.
    change(view, at('/done'));
    expect(navigator.canPop()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(navigator.canPop()).toBe(false);
    expect(texts()).toContain('PayView: closing webview by /success page after 3000 ms');
  });

  // The first path holds both words and closes; the second holds neither and leaves the screen
  // open.
  it.each([
    ['a path with both', '/success/done', 0, false],
    ['another path', '/acquiring/form', 0, true],
  ])('%s: still open %s', (_name, path, advance, open) => {
    const { view } = payView(0);
    change(view, at(path));
    vi.advanceTimersByTime(advance);
    expect(navigator.canPop()).toBe(open);
  });

  it('closes on the next turn with delay 0', () => {
    const { view } = payView(0);
    change(view, at('/success'));
    // Even a delay of 0 goes through a timer, so the route is still there until the timers run.
    expect(navigator.canPop()).toBe(true);
    vi.advanceTimersByTime(0);
    expect(navigator.canPop()).toBe(false);
  });

  it('reads the delay at each page change', () => {
    const { view, delay } = payView(0);
    // Changed after construction: a view that had copied the 0 would close before the 499 ms are
    // over.
    delay.state = 500;
    change(view, at('/success'));
    vi.advanceTimersByTime(499);
    expect(navigator.canPop()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(navigator.canPop()).toBe(false);
  });

  it('pops nothing when the customer left before the "/success" delay passed', () => {
    const { view } = payView(3000);
    change(view, at('/success'));
    // The pop turns `mounted` off through the listener, while the timer of the view is still
    // pending.
    navigator.pop();
    void navigator.push('basket');
    vi.advanceTimersByTime(3000);
    // The basket must survive; a pop without the mounted check would leave 0 routes.
    expect(navigator.routes).toHaveLength(1);
    expect(texts()).toContain('PayView: not closing by /success, context unmounted');
  });

  // The missing address is tried with a mounted context, because the handler checks the context
  // first and would otherwise stop there.
  it.each([
    [undefined, 'PayView.onUpdatePage() error return on url == null'],
    [at('/done'), 'PayView.onUpdatePage() error return on context unmounted'],
  ])('ignores %j when it cannot act', (url, line) => {
    const { view } = payView(0);
    if (url !== undefined) context.mounted = false;
    change(view, url);
    expect(texts().at(-1)).toBe(line);
  });

  it('never writes the confirmation token', () => {
    const { view } = payView(0);
    change(view, PAGE);
    view.onError(controller, PAGE, 500, 'Internal');
    change(view, at('/done'));
    // Five lines are written by now; the lower bound keeps the next check from passing on an empty
    // log.
    expect(texts().length).toBeGreaterThan(3);
    expect(texts().filter((text) => text.includes('confirmationToken') || text.includes('ct-123'))).toEqual([]);
    expect(texts()).toContain('PayView.onError() call, controller: WebViewController url: https://shop.test/webview/acquiring-widget/index, code: 500, msg: Internal');
  });
});
