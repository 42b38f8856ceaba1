/*
 * Picks the web view by platform; each call builds a new port, which knows no cookies set on an
 * earlier `NativeWebView`.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserWebView } from './browser_web_view';
import { NativeWebView } from './native_web_view';
import type { WebViewPort } from './web_view_port';

export function webViewPlatform(): WebViewPort {
  return Capacitor.isNativePlatform() ? new NativeWebView() : new BrowserWebView();
}
