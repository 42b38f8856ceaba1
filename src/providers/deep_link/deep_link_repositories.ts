import type { ProductDetails } from '../../models/product_details';

/** App links and shared product links. */
export abstract class DeepLinkRepositories {
  /** The system share sheet with the address of the product's page on the chain's site. */
  abstract shareProductLink(product: ProductDetails): Promise<void>;
}
