// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayHandle } from '../../../../core/navigation/app';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope, type BuildContext } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { FakeWebViewPort } from '../../../../platform/testing/fake_web_view';
import { WebViewPort } from '../../../../platform/webview/web_view_port';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { UpdatePage } from '../../update_page';
import LoadingWebviewScreen from './loading_webview_screen';
import WebviewScreen from './webview_screen';
import WebviewScreenLoader from './webview_screen_loader';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// A new store for each test, so nothing saved by one reaches the next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Keeps both kinds of call in one list, so a test can check their order as well.
 */
class RecordingWatch extends WatchProvider {
  readonly calls: string[] = [];
  start(screenName: string): void {
    this.calls.push(`start ${screenName}`);
  }
  async finish(): Promise<void> {
    this.calls.push('finish');
  }
}

let port: FakeWebViewPort;
let watch: RecordingWatch;
let navigator: NavigatorState;

// These must exist before `show()`, which registers the port and the watch in the locator.
beforeEach(() => {
  port = new FakeWebViewPort();
  watch = new RecordingWatch();
  navigator = new NavigatorState();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Held outside `show()` because `show.wrap` reads it again on a rerender.
 */
let locator: GetIt;

/**
 * Each call builds a new locator with the types registered here, then renders the view inside it.
 */
function show(view: ReactNode) {
  locator = new GetIt();
  locator.registerSingleton(WebViewPort, port);
  locator.registerSingleton(WatchProvider, watch);
  locator.registerSingleton(FeaturesCubit, new FeaturesCubit(storage));
  return render(show.wrap(view));
}
// Wraps without rendering. A rerender has to pass through it to keep the same tree shape and
// locator, or React would mount the screen afresh. It needs an earlier `show()`, which sets the
// locator.
show.wrap = (view: ReactNode) => (
  <LocatorScope.Provider value={locator}>
    <BuildContextScope.Provider value={{ navigator, rootNavigator: navigator }}>{view}</BuildContextScope.Provider>
  </LocatorScope.Provider>
);

describe('WebviewScreen', () => {
  it('times the first load under the address without query and fragment', () => {
    show(<WebviewScreen url="https://shop.test/check?token=secret#x" />);
    // The page itself gets the full address; only the watch record is cut.
    expect(port.last.options).toMatchObject({ url: 'https://shop.test/check?token=secret#x', javaScript: true });
    act(() => port.last.go('https://shop.test/check?token=secret#x'));
    expect(watch.calls).toEqual(['start Webview https://shop.test/check', 'finish']);
  });

  it('loads an empty address for one that cannot be parsed', () => {
    show(<WebviewScreen url="not a url" />);
    expect(port.last.options.url).toBe('');
  });
});

describe('LoadingWebviewScreen', () => {
  let overlay: { shown: number; hidden: (number | undefined)[] };

  // Resets the record and returns a loader with a 3000 ms limit over a fake overlay. Showing
  // yields a running number, 1 for the first, and hiding stores the number it was given.
  function loader() {
    overlay = { shown: 0, hidden: [] };
    const handle: Pick<OverlayHandle, 'showLoader' | 'hideLoader'> = {
      showLoader: async () => ++overlay.shown,
      hideLoader: async (showing) => void overlay.hidden.push(showing),
    };
    // The cast is enough because the fake offers just the two loader methods.
    return new EasyLoader(3000, () => handle as OverlayHandle);
  }

  it('keeps the loader up to the page\'s end, then hides it on the next turn', async () => {
    vi.useFakeTimers();
    const started = vi.fn<(context: BuildContext, url: string) => void>();
    show(<LoadingWebviewScreen url={new URL('https://shop.test/new')} onPageStarted={started} loader={loader()} />);
    expect(port.last.options.clearCache).toBe(true);
    await act(async () => port.last.start('https://shop.test/new'));
    expect(started).toHaveBeenCalledWith(expect.objectContaining({ navigator }), 'https://shop.test/new');
    await act(async () => port.last.finish());
    // The end of the page has only scheduled a 0 ms timer, and the fake clock has not run it yet.
    expect(overlay.hidden).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Dismissal by the page's end passes no showing number, hence the undefined.
    expect(overlay).toEqual({ shown: 1, hidden: [undefined] });
  });

  it('hides the loader after 3 s of a page that never ends, and the page stays', async () => {
    vi.useFakeTimers();
    show(<LoadingWebviewScreen url={new URL('https://shop.test/new')} onPageStarted={() => {}} loader={loader()} />);
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(overlay.hidden).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The time limit hides the showing it belongs to, number 1, unlike the dismissal after the
    // page's end.
    expect(overlay.hidden).toEqual([1]);
    expect(port.last.closed).toBe(false);
  });
});

describe('WebviewScreenLoader', () => {
  it('writes no cookie without cookies', async () => {
    show(<WebviewScreenLoader url="https://shop.test/policy" title="" cookies={[]} />);
    // An empty async act lets pending effects and promises settle, so a late cookie write would be
    // seen.
    await act(async () => {});
    expect(port.cookies).toEqual([]);
  });

  it('writes each cookie for the page, path "/", secure, a year ahead, and again after a rebuild', async () => {
    // Cookie expiry is counted from the current time, so the clock has to stand still for an exact
    // comparison.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const cookies = [
      { name: 'a', value: '1' },
      { name: 'b', value: '2' },
      { name: 'c', value: '3' },
    ];
    const view = <WebviewScreenLoader url="https://shop.test/policy" title="" cookies={cookies} userAgent="Agent/1" />;
    const screen = show(view);
    await act(async () => {});
    // No 29 February lies between the two dates, so 365 days end on the same calendar day.
    const yearAhead = Date.parse('2027-03-01T10:00:00Z');
    expect(port.cookies).toEqual(cookies.map(({ name, value }) => ({ url: 'https://shop.test/policy', cookie: { name, value, path: '/', secure: true, expiresMs: yearAhead } })));
    expect(port.last.options.userAgent).toBe('Agent/1');
    vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
    // The view element is the same object, but wrapping creates a new context value, which makes
    // the screen render again and repeat its cookie writes.
    screen.rerender(show.wrap(view));
    await act(async () => {});
    // The first three entries belong to the first showing. The second round expires 86,400,000 ms
    // later, the one day by which the clock was moved.
    expect(port.cookies.slice(3).map(({ cookie }) => [cookie.name, cookie.expiresMs])).toEqual(cookies.map(({ name }) => [name, yearAhead + 86_400_000]));
    // The rerender wrote cookies again but opened no second page.
    expect(port.pages).toHaveLength(1);
  });

  it('reports page changes with whether the screen is still there, and runs the dispose action when it goes', () => {
    const changes: [string | undefined, boolean, boolean][] = [];
    const onDispose = vi.fn();
    const screen = show(
      <WebviewScreenLoader
        url="https://shop.test/pay"
        title=""
        cookies={[]}
        onPageChanged={(_controller, url, isReload, context) => changes.push([url, isReload, context.mounted])}
        onDispose={onDispose}
      />,
    );
    act(() => port.last.go('https://shop.test/pay'));
    act(() => port.last.go('https://shop.test/pay/step'));
    // Each entry holds the flag as it was when the change arrived, since the callback stores the
    // value and not the live context.
    expect(changes).toEqual([
      ['https://shop.test/pay', false, true],
      ['https://shop.test/pay/step', false, true],
    ]);
    screen.unmount();
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(port.last.closed).toBe(true);
  });
});

describe('UpdatePage', () => {
  it('keeps only the link\'s scheme and host', () => {
    // Port 8443, path and query of the link are all dropped; the query of the result is built from
    // the second constructor argument.
    expect(new UpdatePage(async () => {}, 'google').pageUrl('https://h:8443/a/b?x=1').href).toBe('https://h/webview/new-mobile-app/?plarform=google');
  });

  it('hands a page of another host to the outside browser and closes; the same host loads in place', async () => {
    const opened: string[] = [];
    const root = new NavigatorState();
    new UpdatePage(async (url) => void opened.push(url), 'rustore').open('https://shop.test/any', { navigator: root, rootNavigator: root });
    // The pushed view is taken as a plain element and its callback called directly, so no page has
    // to be rendered.
    const page = root.routes[0].view as ReactElement<{ onPageStarted: (context: BuildContext, url: string) => void }>;
    const context = { navigator: root, rootNavigator: root };
    page.props.onPageStarted(context, 'https://shop.test/webview/other');
    // Gives a wrongly started hand-over one microtask to show up before its absence is checked.
    await Promise.resolve();
    expect([opened, root.canPop()]).toEqual([[], true]);
    page.props.onPageStarted(context, 'https://store.example/app');
    // The close comes asynchronously, so the check is repeated until the route is gone.
    await vi.waitFor(() => expect(root.canPop()).toBe(false));
    expect(opened).toEqual(['https://store.example/app']);
  });
});
