/*
 * Exposes the web view screens as lazy components, each with a dynamic import of its own, so their
 * modules stay out of the code that loads this one. The props are imported as types only, which
 * are erased and load nothing.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { LoadingWebviewScreenProps } from './presentation/screens/loading_webview_screen';
import type { WebviewScreenProps } from './presentation/screens/webview_screen';
import type { CookiePair, WebviewContext, WebviewErrorAction, WebviewScreenLoaderProps } from './presentation/screens/webview_screen_loader';

export type { CookiePair, LoadingWebviewScreenProps, WebviewContext, WebviewErrorAction, WebviewScreenLoaderProps, WebviewScreenProps };
export const WebviewScreen = lazyScreen(() => import('./presentation/screens/webview_screen'));
export const LoadingWebviewScreen = lazyScreen(() => import('./presentation/screens/loading_webview_screen'));
export const WebviewScreenLoader = lazyScreen(() => import('./presentation/screens/webview_screen_loader'));
