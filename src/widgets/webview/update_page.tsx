import { pushScreen } from '../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../core/navigation/build_context';
import { LoadingWebviewScreen } from './lazy_screens';

/** The site's page about the new app version; links to other hosts go to the system browser. */
export class UpdatePage {
  constructor(
    private readonly openOutside: (url: string) => Promise<void>,
    /** `productionStore` of the build. */
    private readonly store: string,
  ) {}

  /** The page on `link`'s scheme and host; port, path and query are dropped. */
  pageUrl(link: string): URL {
    const { protocol, hostname } = new URL(link);
    return new URL(`${protocol}//${hostname}/webview/new-mobile-app/?plarform=${encodeURIComponent(this.store)}`);
  }

  open(link: string, context: BuildContext): void {
    const page = this.pageUrl(link);
    const started = (pageContext: BuildContext, url: string) => {
      if (hostOf(url) === page.hostname) return;
      void this.openOutside(url).then(() => pageContext.navigator.pop());
    };
    void pushScreen(context, <LoadingWebviewScreen url={page} onPageStarted={started} />, { withNavBar: false });
  }
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}
