import type { ProductDetails } from '../../models/product_details';
import type { SharePlatform } from '../../platform/share/share_platform';
import type { LogProvider } from '../log/log_provider';
import { DeepLinkRepositories } from './deep_link_repositories';

/** What the links need of the chosen city: its code, the default city's while none is chosen. */
export interface CityCodeSource {
  readonly cityCode: string;
}

const CLASS_NAME = 'DeepLinkImpl';

export class DeepLinkImpl extends DeepLinkRepositories {
  constructor(
    private readonly city: CityCodeSource,
    /** The site's root address, ending with "/". */
    private readonly siteRoot: () => string,
    private readonly share: SharePlatform,
    private readonly log: LogProvider,
  ) {
    super();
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
}
