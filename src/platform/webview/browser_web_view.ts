import { webOrigin, WebViewPort, type WebCookie, type WebViewController, type WebViewEvents, type WebViewOptions } from './web_view_port';

/** What a page cannot apply in a browser is kept here, to be read in tests and by developers. */
export interface BrowserWebViewRecord {
  readonly userAgents: string[];
  readonly cookies: { url: string; cookie: WebCookie }[];
}

/**
 * A frame. A page of the app's own origin is put in an opaque origin, so that it cannot reach the
 * app's page or its storage; a page of another origin keeps its own. Neither lets the app see where
 * it went: its loads are reported at the address given.
 */
class FramePage implements WebViewController {
  private current: string;
  private loads = 0;

  constructor(
    private readonly frame: HTMLIFrameElement,
    start: string,
    /** The only origin messages are exchanged with; none for a page that is not a web address. */
    private readonly peerOrigin: string | undefined,
    /** Whether the page runs in an opaque origin, which no message can name. */
    private readonly isolated: boolean,
    private readonly events: WebViewEvents,
  ) {
    this.current = start;
    frame.addEventListener('load', this.loaded);
    window.addEventListener('message', this.received);
  }

  get url(): string {
    return this.current;
  }

  reload(): void {
    this.frame.contentWindow?.location.reload();
  }

  postMessage(message: unknown): void {
    if (this.peerOrigin === undefined) return;
    if (!this.isolated) this.frame.contentWindow?.postMessage(message, this.peerOrigin);
    else if (this.showsFirstPage()) this.frame.contentWindow?.postMessage(message, '*');
  }

  close(): void {
    this.frame.removeEventListener('load', this.loaded);
    window.removeEventListener('message', this.received);
    this.frame.remove();
  }

  private readonly received = (event: MessageEvent) => {
    if (event.source !== this.frame.contentWindow || this.peerOrigin === undefined) return;
    const fromPeer = this.isolated ? event.origin === 'null' && this.showsFirstPage() : event.origin === this.peerOrigin;
    if (fromPeer) this.events.onMessage?.(event.data);
  };

  /**
   * An opaque page is known only by its frame's window, which stays the same wherever the page goes;
   * so messages are exchanged with the page opened at the address only, never after a second load.
   */
  private showsFirstPage(): boolean {
    return this.loads <= 1;
  }

  private readonly loaded = () => {
    const seen = this.readFrame();
    if (seen?.href === 'about:blank') return;
    const previous = this.current;
    if (seen) this.current = seen.href;
    const isReload = this.loads > 0 && previous === this.current;
    this.loads++;
    this.events.onPageStarted?.(this.current);
    this.events.onHistoryChanged?.(this.current, isReload);
    if (seen?.status !== undefined && seen.status >= 400) this.events.onErrorResponse?.(this.current, seen.status, '');
    this.events.onPageFinished?.(this.current);
  };

  private readFrame(): { href: string; status?: number } | undefined {
    try {
      const page = this.frame.contentWindow;
      if (!page) return undefined;
      const navigation = page.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
      return { href: page.location.href, status: navigation?.responseStatus };
    } catch {
      // another origin
      return undefined;
    }
  }
}

export class BrowserWebView extends WebViewPort {
  readonly record: BrowserWebViewRecord = { userAgents: [], cookies: [] };

  open(options: WebViewOptions, events: WebViewEvents): WebViewController {
    if (options.userAgent !== '') this.record.userAgents.push(options.userAgent);
    const origin = webOrigin(options.url);
    const isolated = origin === window.location.origin;
    const frame = document.createElement('iframe');
    frame.title = '';
    frame.referrerPolicy = 'no-referrer';
    frame.setAttribute('sandbox', sandboxFor(origin !== undefined && !isolated, options.javaScript));
    frame.style.cssText = `border:0;width:100%;height:100%;display:block;background:${options.transparent ? 'transparent' : '#fff'}`;
    const page = new FramePage(frame, options.url, origin, isolated, events);
    // Given before the frame is placed, so that it loads no blank page first, which would count as a load.
    frame.src = origin === undefined ? 'about:blank' : options.url;
    options.container.append(frame);
    return page;
  }

  // A page sets cookies of its own host only; the stand-in's pages share it.
  async setCookie(url: string, cookie: WebCookie): Promise<void> {
    this.record.cookies.push({ url, cookie });
    if (!sameHost(url)) return;
    const expires = new Date(cookie.expiresMs).toUTCString();
    document.cookie = `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=${cookie.path}; expires=${expires}${cookie.secure ? '; secure' : ''}`;
  }
}

/**
 * A page of another origin keeps it (its own storage and scripts work as on its site); a page of the
 * app's origin with it could script the app's page and read the secure store's key.
 */
function sandboxFor(keepsOrigin: boolean, javaScript: boolean): string {
  const sameOrigin = keepsOrigin ? ' allow-same-origin' : '';
  return `allow-forms allow-popups${sameOrigin}${javaScript ? ' allow-scripts' : ''}`;
}

function sameHost(url: string): boolean {
  try {
    return new URL(url).hostname === window.location.hostname;
  } catch {
    return false;
  }
}
