import { useEffect } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { addressWithoutQuery, parsedOrEmpty } from '../../web_address';
import { WebViewFrame } from '../widgets/web_view_frame';
import { WebviewPage } from './webview_page';

export interface WebviewScreenProps {
  url: string;
}

/** A plain page whose first load is timed. */
export default function WebviewScreen({ url }: WebviewScreenProps) {
  const watch = useGet(WatchProvider);
  // The address goes into the record without its query and fragment: those carry tokens.
  useEffect(() => watch.start(`Webview ${addressWithoutQuery(url)}`), [watch, url]);
  return (
    <WebviewPage name="WebviewScreen">
      <WebViewFrame url={parsedOrEmpty(url)} onPageFinished={() => void watch.finish()} />
    </WebviewPage>
  );
}
