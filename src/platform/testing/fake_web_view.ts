/*
 * Plays a web page by calling the events it was opened with, while calls from the app's side are
 * only counted or kept. A test usually takes the port's last page, then drives it with go(), or
 * with start() and finish() to hold a load halfway.
 */
import { WebViewPort, type WebCookie, type WebViewController, type WebViewEvents, type WebViewOptions } from '../webview/web_view_port';

/** A page the test drives: it says where it went, as the real views would. */
export class FakeWebPage implements WebViewController {
  readonly posted: unknown[] = [];
  reloads = 0;
  closed = false;
  private loads = 0;
  current: string;

  constructor(
    readonly options: WebViewOptions,
    readonly events: WebViewEvents,
  ) {
    this.current = options.url;
  }

  get url(): string {
    return this.current;
  }

  /** A page starts, enters the history and finishes loading. */
  go(url: string): void {
    // The first go() is never a reload, even to the address the page was opened at. After go("a"),
    // a second go("a") reports true and go("b") false.
    const isReload = this.loads++ > 0 && url === this.current;
    this.current = url;
    this.events.onPageStarted?.(url);
    this.events.onHistoryChanged?.(url, isReload);
    this.events.onPageFinished?.(url);
  }

  /**
   * Leaves the load count alone, so a following first go() still counts as the first load.
   */
  start(url: string): void {
    this.current = url;
    this.events.onPageStarted?.(url);
  }

  finish(): void {
    this.events.onPageFinished?.(this.current);
  }

  send(message: unknown): void {
    this.events.onMessage?.(message);
  }

  /**
   * Fires no events; the test plays the new load itself.
   */
  reload(): void {
    this.reloads++;
  }

  postMessage(message: unknown): void {
    this.posted.push(message);
  }

  close(): void {
    this.closed = true;
  }
}

export class FakeWebViewPort extends WebViewPort {
  readonly pages: FakeWebPage[] = [];
  readonly cookies: { url: string; cookie: WebCookie }[] = [];

  get last(): FakeWebPage {
    const page = this.pages.at(-1);
    if (!page) throw new Error('No page was opened');
    return page;
  }

  open(options: WebViewOptions, events: WebViewEvents): WebViewController {
    const page = new FakeWebPage(options, events);
    this.pages.push(page);
    return page;
  }

  async setCookie(url: string, cookie: WebCookie): Promise<void> {
    this.cookies.push({ url, cookie });
  }
}
