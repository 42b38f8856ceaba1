/** A cookie the page's host gets; no domain of its own. */
export interface WebCookie {
  name: string;
  value: string;
  path: string;
  secure: boolean;
  /** Milliseconds since the epoch. */
  expiresMs: number;
}

/** What a page tells its screen. Every callback is optional. */
export interface WebViewEvents {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** The visited history changed; `isReload` when the same address loaded again. */
  onHistoryChanged?(url: string, isReload: boolean): void;
  /** The page could not be loaded at all. */
  onLoadError?(url: string, code: number, message: string): void;
  /** The server answered the page with an error status. */
  onErrorResponse?(url: string, code: number, message: string): void;
  /** The page closed itself (the phone's browser window). */
  onClosed?(): void;
  /** A message the page sent to the app. */
  onMessage?(message: unknown): void;
}

export interface WebViewOptions {
  url: string;
  /** Empty leaves the browser's own. */
  userAgent: string;
  javaScript: boolean;
  clearCache: boolean;
  /** Where the page is drawn; the phone's browser draws over the app instead. */
  container: HTMLElement;
  transparent?: boolean;
}

/** One open page. */
export interface WebViewController {
  readonly url: string;
  reload(): void;
  /**
   * Hands the page a message (the captcha pages take their commands so). Messages go only to, and
   * are taken only from, the page opened at the address: a page led elsewhere hears nothing.
   */
  postMessage(message: unknown): void;
  close(): void;
}

/** The address's origin when it is an http(s) address, the only kind a web view opens; else nothing. */
export function webOrigin(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A web page shown inside the app. */
export abstract class WebViewPort {
  abstract open(options: WebViewOptions, events: WebViewEvents): WebViewController;
  abstract setCookie(url: string, cookie: WebCookie): Promise<void>;
}
