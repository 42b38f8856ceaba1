import { useContext } from 'react';
import { useGetLater } from '../../core/locator/locator_scope';
import { useAppHosts } from '../../core/navigation/app_hosts';
import { BuildContextScope } from '../../core/navigation/build_context';
import type { ProductDetails } from '../../models/product_details';
import { PharmaciesOpening } from '../navigation/pharmacies_opening';

/**
 * Opens the stock of a product in the city's pharmacies, in a sheet over the screen: of the given
 * variant type, the product's own unless told; list cards ask with an empty one. The opening is
 * looked up at the tap, so a card drawn where no pharmacies feature is registered still shows.
 */
export function useAvailabilityInPharmacies(): (product: ProductDetails, productType?: string) => void {
  const opening = useGetLater(PharmaciesOpening);
  const hosts = useAppHosts();
  const context = useContext(BuildContextScope);
  return (product, productType = product.productType) => {
    if (context) void opening().openAvailability(context, hosts, product, productType);
  };
}
