/*
 * Opens a page through the port inside its own div when mounted and closes it when unmounted. The
 * opening options are frozen at the first render, while the event handlers are looked up at the
 * moment an event comes. A host can therefore re-render with new handlers without the page
 * reopening, but a new `url` has no effect until the view is mounted afresh.
 */
import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { WebViewPort, type WebViewController, type WebViewEvents } from '../../../../platform/webview/web_view_port';

export interface WebViewFrameProps extends WebViewEvents {
  url: string;
  userAgent?: string;
  javaScript?: boolean;
  clearCache?: boolean;
  transparent?: boolean;
  style?: CSSProperties;
  /** Receives the page once it is open. */
  onCreated?: (controller: WebViewController) => void;
}

/** One page of the web-view layer, open while the view is mounted; its address is taken once. */
export function WebViewFrame({ url, userAgent = '', javaScript = true, clearCache = false, transparent = false, style, onCreated, ...events }: WebViewFrameProps) {
  const port = useGet(WebViewPort);
  const box = useRef<HTMLDivElement>(null);
  // Reads the handlers of the latest render, so the effect need not depend on them; an event the
  // host does not handle is dropped.
  const latest = useEffectEvent(<K extends keyof WebViewEvents>(name: K, args: Parameters<NonNullable<WebViewEvents[K]>>) => {
    (events[name] as ((...a: typeof args) => void) | undefined)?.(...args);
  });
  const created = useEffectEvent((controller: WebViewController) => onCreated?.(controller));
  // `useRef` ignores its argument after the first render, so these values never follow later
  // props.
  const start = useRef({ url, userAgent, javaScript, clearCache, transparent });
  useEffect(() => {
    if (!box.current) return;
    const page = port.open(
      { ...start.current, container: box.current },
      {
        onPageStarted: (...a) => latest('onPageStarted', a),
        onPageFinished: (...a) => latest('onPageFinished', a),
        onHistoryChanged: (...a) => latest('onHistoryChanged', a),
        onLoadError: (...a) => latest('onLoadError', a),
        onErrorResponse: (...a) => latest('onErrorResponse', a),
        onClosed: (...a) => latest('onClosed', a),
        onMessage: (...a) => latest('onMessage', a),
      },
    );
    // Runs after `open` has returned, so an event fired during opening would reach the host before
    // the controller does.
    created(page);
    // Also runs when the port changes: the old page closes, then another opens with the same first
    // options and `onCreated` is called again.
    return () => page.close();
  }, [port]);
  return <div ref={box} style={{ flex: 1, minHeight: 0, ...style }} data-testid="web-view" />;
}
