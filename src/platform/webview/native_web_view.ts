import type { PluginListenerHandle } from '@capacitor/core';
import { WebViewPort, type WebCookie, type WebViewController, type WebViewEvents, type WebViewOptions } from './web_view_port';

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
    cookieScript: string,
  ) {
    this.current = options.url;
    void this.start(options, cookieScript);
  }

  get url(): string {
    return this.current;
  }

  reload(): void {
    void plugin().then((browser) => browser.reload({ id: this.id }));
  }

  postMessage(message: unknown): void {
    void plugin().then((browser) => browser.postMessage({ id: this.id, detail: { message } }));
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
        if (mine(event)) this.events.onMessage?.(event.detail?.message);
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

export class NativeWebView extends WebViewPort {
  private readonly cookies = new Map<string, WebCookie[]>();

  open(options: WebViewOptions, events: WebViewEvents): WebViewController {
    return new NativePage(options, events, this.cookieScript(options.url));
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
