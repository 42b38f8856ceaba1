import { parseLink } from '../../core/functions/link_uri';
import type { BuildContext } from '../../core/navigation/build_context';
import type { ProductDetails } from '../../models/product_details';
import type { AppLinks } from '../../platform/links/app_links';
import type { SharePlatform } from '../../platform/share/share_platform';
import type { LogProvider } from '../log/log_provider';
import { DeepLinkRepositories } from './deep_link_repositories';

/** What the links need of the chosen city: its code, the default city's while none is chosen. */
export interface CityCodeSource {
  readonly cityCode: string;
}

/** The screens app links open; they belong to features, which this floor does not see. */
export interface DeepLinkScreens {
  /** Loads the product by its code and, when it loads, opens its card; resolves once done. */
  openProductByCode(code: string, context: BuildContext): Promise<void>;
  openActions(context: BuildContext): void;
}

const CLASS_NAME = 'DeepLinkImpl';

export class DeepLinkImpl extends DeepLinkRepositories {
  private listening = false;

  constructor(
    private readonly city: CityCodeSource,
    /** The site's root address, ending with "/". */
    private readonly siteRoot: () => string,
    private readonly share: SharePlatform,
    private readonly log: LogProvider,
    private readonly appLinks: AppLinks,
    private readonly screens: DeepLinkScreens,
  ) {
    super();
  }

  listen(context: BuildContext): void {
    // The shell may be built more than once; the subscription is the process's.
    if (this.listening) return;
    this.listening = true;
    this.appLinks.listen((url) => {
      const link = parseLink(url);
      if (link) void this.onProductLink(link.uri, context);
    });
  }

  async onProductLink(uri: URL, context: BuildContext): Promise<void> {
    const link = parseLink(uri.href);
    const code = link?.segments.filter((segment) => segment !== '/' && segment !== '\\').at(-1);
    if (code === undefined) return;
    try {
      await this.screens.openProductByCode(code, context);
    } catch (error) {
      this.log.error(`Couldn't open the product of a link: ${String(error)}`, { className: CLASS_NAME, methodName: 'onProductLink' });
    }
  }

  async shareProductLink(product: ProductDetails): Promise<boolean> {
    const link = `${this.siteRoot()}${encodeURIComponent(this.city.cityCode)}/product/${encodeURIComponent(product.code)}`;
    try {
      await this.share.shareText(link);
      return true;
    } catch (error) {
      this.log.error(`Couldn't share the product link: ${String(error)}`, { className: CLASS_NAME, methodName: 'shareProductLink' });
      return false;
    }
  }

  openLink(url: string, context: BuildContext): void {
    if (url.includes('/sales')) this.screens.openActions(context);
  }
}
