import type { BuildContext } from '../../core/navigation/build_context';
import type { ProductDetails } from '../../models/product_details';

/** App links and shared product links. */
export abstract class DeepLinkRepositories {
  /** Hands every app link the system delivers (the start one as well) to `onProductLink`; for the life of the process. */
  abstract listen(context: BuildContext): void;

  /** Opens the product whose code is the link's last non-blank path segment; nothing when it cannot be loaded. */
  abstract onProductLink(uri: URL, context: BuildContext): Promise<void>;

  /**
   * The system share sheet with the address of the product's page on the chain's site (or the address
   * copied); false when neither worked, so the caller can tell the customer.
   */
  abstract shareProductLink(product: ProductDetails): Promise<boolean>;

  /** The special offers screen for a marketing link to the sales page; nothing for another link. */
  abstract openLink(url: string, context: BuildContext): void;
}
