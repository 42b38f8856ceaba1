/*
 * Turns a pharmacy and the basket into the figures of the availability column.
 */
import { AvailabilityColumn } from '../../../../../core/components/cards/pharmacies_list/availability_column';
import type { Pharmacy } from '../../../../../models/pharmacy';
import type { ProductDetails } from '../../../../../models/product_details';
import { pharmacyCounts } from '../cards/pharmacy_card_products';

/** What a favourite pharmacy holds of the basket as last loaded. */
export function AvailabilityBuilder({ pharmacy, basket }: { pharmacy: Pharmacy; basket: readonly ProductDetails[] }) {
  // chosenCount is the number of basket entries, not of units: two products of three pieces each
  // give 2.
  return <AvailabilityColumn {...pharmacyCounts(pharmacy, basket)} unavailable={pharmacy.unavailableProducts.length} chosenCount={basket.length} singleProduct={false} />;
}
