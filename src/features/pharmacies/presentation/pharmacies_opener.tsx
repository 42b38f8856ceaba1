import { CustomBottomSheet } from '../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../../core/components/bottom_sheet/custom_bottom_sheet_child';
import type { AppHosts } from '../../../core/navigation/app_hosts';
import type { ListProductsCubit } from '../../../cubits/cache/list_products_cubit';
import type { ProductDetails } from '../../../models/product_details';
import { ThemeCommonColors } from '../../../themes/light_theme';
import { PharmaciesOpening } from '../../../widgets/navigation/pharmacies_opening';
import { PharmaciesScreen } from '../lazy_screens';

const AVAILABILITY_SHEET_FRACTION = 0.9;

export class PharmaciesOpener extends PharmaciesOpening {
  constructor(private readonly listProductsCubit: () => ListProductsCubit) {
    super();
  }

  async openAvailability(hosts: AppHosts, product: ProductDetails, productType: string): Promise<void> {
    const one = product.copyWith({ count: 1 });
    await new CustomBottomSheet(
      <div data-testid="availability-sheet" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CustomBottomSheetChild
          content={
            <PharmaciesScreen listProductsCubit={this.listProductsCubit()} products={[one]} productType={productType} showAvailability showOnlyToday availabilityInSheet />
          }
        />
      </div>,
      { maxHeightFraction: AVAILABILITY_SHEET_FRACTION, backgroundColor: new ThemeCommonColors().backgroundColor },
      hosts.navigator,
    ).show();
  }
}
