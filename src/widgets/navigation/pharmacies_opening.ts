import type { BuildContext } from '../../core/navigation/build_context';
import type { AppHosts } from '../../core/navigation/app_hosts';
import type { ProductDetails } from '../../models/product_details';

/**
 * Opens the pharmacy choice and the product's stock in the city's pharmacies. The pharmacies feature
 * registers it: the basket and the product cards it draws on cannot import that feature's screens.
 */
export abstract class PharmaciesOpening {
  /** The basket's choice of the pickup pharmacy, over the whole shell. */
  abstract openChoice(context: BuildContext): void;
  /** The stock of one product, in a sheet; list cards ask with an empty product type. */
  abstract openAvailability(hosts: AppHosts, product: ProductDetails, productType: string): Promise<void>;
}
