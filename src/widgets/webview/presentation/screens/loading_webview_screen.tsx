/*
 * Shows a page under a loader that goes up with the screen and is dismissed once the page reports
 * its end. The loader comes from the caller or is built on the app's overlay. Each started address
 * is passed on with the calling view's context, so the caller can navigate in response.
 */
import { useEffect, useState } from 'react';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { WebViewFrame } from '../widgets/web_view_frame';
import { WebviewPage } from './webview_page';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

export interface LoadingWebviewScreenProps {
  url: URL;
  onPageStarted: (context: BuildContext, url: string) => void;
  loader?: EasyLoader;
}

const LOADER_MS = 3000;

/** A page under the global loader until it has loaded, 3 s at most. */
export default function LoadingWebviewScreen({ url, onPageStarted, loader: given }: LoadingWebviewScreenProps) {
  const hosts = useAppHosts();
  const context = useBuildContext();
  // Kept in state so that showing and dismissing reach the same instance; a different `loader`
  // prop on a later render is ignored.
  const [loader] = useState(() => given ?? new EasyLoader(LOADER_MS, hosts.overlay));
  useEffect(() => void loader.show(), [loader]);
  return (
    <WebviewPage name="LoadingWebviewScreen">
      <WebViewFrame
        url={url.href}
        clearCache
        onPageStarted={(started) => onPageStarted(context, started)}
        onPageFinished={() => setTimeout(() => void loader.dismiss(), 0)}
      />
    </WebviewPage>
  );
}
