import { CustomBottomSheet } from '../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../core/components/bottom_sheet/custom_bottom_sheet_child';
import { PlaceholderScreen } from '../../core/components/placeholder/placeholder_screen';
import type { ProductDetails } from '../../models/product_details';
import { ThemeCommonColors } from '../../themes/light_theme';
import { type AppHosts } from '../../core/navigation/app_hosts';

const SHEET_HEIGHT_FRACTION = 0.9;

/**
 * The stock of the product in the city's pharmacies, in a sheet over the screen: of the given
 * variant type, the product's own unless told; list cards ask with an empty one.
 */
export async function openAvailabilityInPharmacies(hosts: AppHosts, product: ProductDetails, productType: string = product.productType): Promise<void> {
  const one = product.copyWith({ count: 1 });
  await new CustomBottomSheet(
    <div data-testid="availability-sheet">
      <CustomBottomSheetChild
        content={<PlaceholderScreen name="PharmaciesScreen" details={{ mode: 'availability', products: String(one.externalId), productType, canTakeToday: 'true' }} />}
      />
    </div>,
    { maxHeightFraction: SHEET_HEIGHT_FRACTION, backgroundColor: new ThemeCommonColors().backgroundColor },
    hosts.navigator,
  ).show();
}
