import type { ProductDetails } from '../../models/product_details';

/** App links and shared product links. */
export abstract class DeepLinkRepositories {
  /**
   * The system share sheet with the address of the product's page on the chain's site (or the address
   * copied); false when neither worked, so the caller can tell the customer.
   */
  abstract shareProductLink(product: ProductDetails): Promise<boolean>;
}
