/*
 * Hosts a web page inside the app, writes the given cookies through the web-view port and passes
 * page events to the caller. The controller arrives with the frame's creation callback and is kept
 * in a ref; events before that are dropped, because the caller's actions need a controller. When
 * the frame reports that it was closed, the screen is popped if it is still mounted.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { useGet } from '../../../../core/locator/locator_scope';
import { WebViewPort, type WebViewController } from '../../../../platform/webview/web_view_port';
import { parsedOrEmpty } from '../../web_address';
import { WebViewFrame } from '../widgets/web_view_frame';
import { WebviewPage } from './webview_page';

export interface CookiePair {
  name: string;
  value: string;
}

/** The screen's place: a page change may arrive after the screen has gone. */
export interface WebviewContext extends BuildContext {
  /**
   * Read it at the moment of acting, after any wait, not once in advance.
   */
  readonly mounted: boolean;
}

export type WebviewErrorAction = (controller: WebViewController, url: string, code: number, message: string) => void;

export interface WebviewScreenLoaderProps {
  url: string;
  title: string;
  cookies: readonly CookiePair[];
  /** Empty leaves the browser's own. */
  userAgent?: string;
  onLoadError?: WebviewErrorAction;
  onErrorResponse?: WebviewErrorAction;
  onPageChanged?: (controller: WebViewController, url: string | undefined, isReload: boolean, context: WebviewContext) => void;
  onDispose?: () => void;
}

/**
 * 365 days in ms: from 1 March 2026, 10:00 UTC, it leads to 1 March 2027, 10:00 UTC. Across a leap
 * day it ends one calendar day short.
 */
const COOKIE_LIFETIME_MS = 31_536_000 * 1000;

/** One after the other, each for the page's host, a year from now. */
export async function setWebviewCookies(port: WebViewPort, url: string, cookies: readonly CookiePair[], now: number = Date.now()): Promise<void> {
  const expiresMs = now + COOKIE_LIFETIME_MS;
  // Each write is awaited before the next, so a rejected one leaves the cookies after it
  // unwritten.
  for (const { name, value } of cookies) await port.setCookie(url, { name, value, path: '/', secure: true, expiresMs });
}

/** The in-app browser: cookies, a chosen user agent and every page change reported. */
export default function WebviewScreenLoader({ url, cookies, userAgent = '', onLoadError, onErrorResponse, onPageChanged, onDispose }: WebviewScreenLoaderProps) {
  const port = useGet(WebViewPort);
  const build = useBuildContext();
  // One object for the life of the screen, so contexts handed out in earlier renders see the same
  // flag.
  const context = useRef<{ mounted: boolean }>({ mounted: true });
  const controller = useRef<WebViewController | null>(null);
  const here: WebviewContext = {
    navigator: build.navigator,
    rootNavigator: build.rootNavigator,
    // A getter, so a callback that kept this context reads the present state; a plain value would
    // stay as it was at render time.
    get mounted() {
      return context.current.mounted;
    },
  };
  // Set again after every render, as the page's cookies must outlive each showing by a year.
  useEffect(() => void setWebviewCookies(port, url, cookies));
  // Reads the latest `onDispose` without being a dependency; otherwise a new function from the
  // parent would rerun the effect and report a disposal while the screen is still up.
  const disposed = useEffectEvent(() => onDispose?.());
  useEffect(() => {
    const place = context.current;
    // Needed although the ref starts as true: React's Strict Mode runs the cleanup and then the
    // effect again on the same ref.
    place.mounted = true;
    return () => {
      // Turned off first, so the dispose action already finds the screen unmounted.
      place.mounted = false;
      disposed();
    };
  }, []);
  // Puts the controller in front of the frame's three arguments. Without an action the result is
  // undefined, so the frame gets no handler.
  const withController = (action: WebviewErrorAction | undefined) =>
    action && ((failed: string, code: number, message: string) => controller.current && action(controller.current, failed, code, message));
  return (
    <WebviewPage name="WebviewScreenLoader">
      <WebViewFrame
        url={parsedOrEmpty(url)}
        userAgent={userAgent}
        onCreated={(created) => (controller.current = created)}
        onLoadError={withController(onLoadError)}
        onErrorResponse={withController(onErrorResponse)}
        onHistoryChanged={(changed, isReload) => controller.current && onPageChanged?.(controller.current, changed, isReload, here)}
        onClosed={() => context.current.mounted && build.navigator.pop()}
      />
    </WebviewPage>
  );
}
