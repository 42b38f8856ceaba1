/*
 * Opens a dismissible dialog through the app-wide navigator, with the pharmacies placeholder for
 * one product inside, and resolves when the navigator's dialog call does.
 */
import { App } from '../../../../../app';
import { PlaceholderScreen } from '../../../../../core/components/placeholder/placeholder_screen';
import type { ProductDetails } from '../../../../../models/product_details';

/**
 * A share of the window's height: 0.9 becomes a limit of 90vh, beyond which the content scrolls.
 */
const SHEET_HEIGHT_FRACTION = 0.9;

/** The stock of the product's variant in the city's pharmacies, in a sheet over the card. */
export async function openAvailabilityInPharmacies(product: ProductDetails): Promise<void> {
  const navigator = App.materialKey.currentState;
  // With no navigator mounted the call resolves quietly and shows nothing.
  if (!navigator) return;
  const one = product.copyWith({ count: 1 });
  await navigator.showDialog(
    () => (
      <div style={{ maxHeight: `${SHEET_HEIGHT_FRACTION * 100}vh`, overflow: 'auto' }} data-testid="availability-sheet">
        <PlaceholderScreen
          name="PharmaciesScreen"
          details={{ mode: 'availability', products: String(one.externalId), productType: one.productTypeOrDefault, canTakeToday: 'true' }}
        />
      </div>
    ),
    { dismissible: true },
  );
}
