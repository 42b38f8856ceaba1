/*
 * Declares the web-view screens as dynamic imports, so their modules load on demand and not
 * together with the importer of this one. All the screens are tied to one feature, whose loader
 * yields the registration function of the views module. The prop types are imported as types only;
 * a plain value import would pull the screens in early.
 */
import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { LoadingWebviewScreenProps } from './presentation/screens/loading_webview_screen';
import type { WebviewScreenProps } from './presentation/screens/webview_screen';
import type { CookiePair, WebviewContext, WebviewScreenLoaderProps } from './presentation/screens/webview_screen_loader';

export type { CookiePair, LoadingWebviewScreenProps, WebviewContext, WebviewScreenLoaderProps, WebviewScreenProps };
/** The web views' port: given to every screen that shows `WebViewFrame` (the captcha pages too). */
export const webViewFeature = lazyFeature(() => import('./register_views').then((module) => module.registerWebviewViews));
export const WebviewScreen = lazyScreen(() => import('./presentation/screens/webview_screen'), webViewFeature);
export const LoadingWebviewScreen = lazyScreen(() => import('./presentation/screens/loading_webview_screen'), webViewFeature);
export const WebviewScreenLoader = lazyScreen(() => import('./presentation/screens/webview_screen_loader'), webViewFeature);
