import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { WebviewScreenProps } from './presentation/screens/webview_screen';
import type { WebviewScreenLoaderProps } from './presentation/screens/webview_screen_loader';

export type { WebviewScreenLoaderProps, WebviewScreenProps };
export const WebviewScreenLoader = lazyScreen(() => import('./presentation/screens/webview_screen_loader'));
export const WebviewScreen = lazyScreen(() => import('./presentation/screens/webview_screen'));
