import type { AppHosts } from '../../core/navigation/app_hosts';
import type { BuildContext } from '../../core/navigation/build_context';
import type { ProductDetails } from '../../models/product_details';

/**
 * Opens a product's stock in the city's pharmacies. The pharmacies feature registers it: the product
 * cards are drawn by features that feature imports, so they cannot import its screens.
 */
export abstract class PharmaciesOpening {
  /** The stock of one product, in a sheet; list cards ask with an empty product type. */
  abstract openAvailability(context: BuildContext, hosts: AppHosts, product: ProductDetails, productType: string): Promise<void>;
}
