import type { PluginListenerHandle } from '@capacitor/core';
import { webOrigin, WebViewPort, type WebCookie, type WebViewController, type WebViewEvents, type WebViewOptions } from './web_view_port';

const plugin = async () => (await import('@capgo/inappbrowser')).InAppBrowser;

/**
 * The phone's in-app browser, drawn over the app. Its cookie store is the system WebView's; a
 * cookie is written by the page itself before it shows, as the plugin has no setter.
 */
class NativePage implements WebViewController {
  private id: string | undefined;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private closed = false;
  current: string;

  constructor(
    options: WebViewOptions,
    private readonly events: WebViewEvents,
    private readonly peerOrigin: string,
    cookieScript: string,
  ) {
    this.current = options.url;
    void this.start(options, cookieScript);
  }

  /** Whether the page shown is still of the origin it was opened at. */
  private get atPeer(): boolean {
    return webOrigin(this.current) === this.peerOrigin;
  }

  get url(): string {
    return this.current;
  }

  reload(): void {
    void plugin().then((browser) => browser.reload({ id: this.id }));
  }

  postMessage(message: unknown): void {
    if (this.atPeer) void plugin().then((browser) => browser.postMessage({ id: this.id, detail: { message } }));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove());
    void plugin().then((browser) => browser.close({ id: this.id }));
  }

  private async start(options: WebViewOptions, cookieScript: string): Promise<void> {
    const browser = await plugin();
    const mine = (event: { id?: string }) => !this.closed && (this.id === undefined || event.id === this.id);
    this.handles.push(
      browser.addListener('urlChangeEvent', (event) => {
        if (!mine(event)) return;
        const isReload = event.url === this.current;
        this.current = event.url;
        this.events.onPageStarted?.(event.url);
        this.events.onHistoryChanged?.(event.url, isReload);
      }),
      browser.addListener('browserPageLoaded', (event) => {
        if (mine(event)) this.events.onPageFinished?.(this.current);
      }),
      browser.addListener('pageLoadError', (event) => {
        if (mine(event)) this.events.onLoadError?.(this.current, -1, '');
      }),
      browser.addListener('messageFromWebview', (event) => {
        if (mine(event) && this.atPeer) this.events.onMessage?.(event.detail?.message);
      }),
      browser.addListener('closeEvent', (event) => {
        if (!mine(event)) return;
        this.closed = true;
        this.events.onClosed?.();
      }),
    );
    if (options.clearCache) await browser.clearCache();
    const headers: Record<string, string> = options.userAgent === '' ? {} : { 'User-Agent': options.userAgent };
    const opened = await browser.openWebView({
      url: options.url,
      headers,
      preShowScript: cookieScript === '' ? undefined : cookieScript,
      preShowScriptInjectionTime: 'documentStart',
    });
    this.id = opened.id;
  }
}

/** What is given for an address the in-app browser does not open: it reports the refusal, and does nothing. */
class RefusedPage implements WebViewController {
  constructor(readonly url: string, events: WebViewEvents) {
    const scheme = /^[^:/?#]*:/.exec(url)?.[0] ?? 'no scheme';
    // After the caller has the controller, as a page's own load error would come.
    queueMicrotask(() => events.onLoadError?.(url, -1, `Only http(s) addresses open in the app, not ${scheme}`));
  }

  reload(): void {}
  postMessage(): void {}
  close(): void {}
}

export class NativeWebView extends WebViewPort {
  private readonly cookies = new Map<string, WebCookie[]>();

  /** Opens http(s) addresses only: the plugin would hand any other scheme to the WebView, with file access on. */
  open(options: WebViewOptions, events: WebViewEvents): WebViewController {
    const origin = webOrigin(options.url);
    if (origin === undefined) return new RefusedPage(options.url, events);
    return new NativePage(options, events, origin, this.cookieScript(options.url));
  }

  async setCookie(url: string, cookie: WebCookie): Promise<void> {
    const host = new URL(url).host;
    this.cookies.set(host, [...(this.cookies.get(host) ?? []).filter((c) => c.name !== cookie.name), cookie]);
  }

  private cookieScript(url: string): string {
    let host: string;
    try {
      host = new URL(url).host;
    } catch {
      return '';
    }
    return (this.cookies.get(host) ?? [])
      .map((c) => {
        const text = `${encodeURIComponent(c.name)}=${encodeURIComponent(c.value)}; path=${c.path}; expires=${new Date(c.expiresMs).toUTCString()}${c.secure ? '; secure' : ''}`;
        return `document.cookie = ${JSON.stringify(text)};`;
      })
      .join('\n');
  }
}
