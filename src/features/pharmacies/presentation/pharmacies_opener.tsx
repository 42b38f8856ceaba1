/*
 * Opens the pharmacies screen in a bottom sheet to show where one product is available. The sheet
 * is shown through the hosts' navigator, while its content is wrapped in the caller's build
 * context, so components inside that read the context scope get the caller's.
 */
import { CustomBottomSheet } from '../../../core/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetChild } from '../../../core/components/bottom_sheet/custom_bottom_sheet_child';
import type { AppHosts } from '../../../core/navigation/app_hosts';
import { BuildContextScope, type BuildContext } from '../../../core/navigation/build_context';
import type { ListProductsCubit } from '../../../cubits/cache/list_products_cubit';
import type { ProductDetails } from '../../../models/product_details';
import { ThemeCommonColors } from '../../../themes/light_theme';
import { PharmaciesOpening } from '../../../widgets/navigation/pharmacies_opening';
import { PharmaciesScreen } from '../lazy_screens';

/**
 * Used twice, as the sheet's height limit and for the content's height, which becomes 90dvh less
 * 48px; both have to change together.
 */
const AVAILABILITY_SHEET_FRACTION = 0.9;

export class PharmaciesOpener extends PharmaciesOpening {
  /**
   * Takes a function rather than the cubit, which is therefore looked up at each opening and not
   * when the opener is created.
   */
  constructor(private readonly listProductsCubit: () => ListProductsCubit) {
    super();
  }

  async openAvailability(context: BuildContext, hosts: AppHosts, product: ProductDetails, productType: string): Promise<void> {
    // The stock is asked for a single piece: a product that arrives with a count of 5 goes to the
    // screen with a count of 1, and the caller's object is left as it was.
    const one = product.copyWith({ count: 1 });
    await new CustomBottomSheet(
      <BuildContextScope.Provider value={context}>
        <div data-testid="availability-sheet">
          <CustomBottomSheetChild
            content={
              // The list and the map take the sheet's height, so it is set rather than grown to the content.
              <div style={{ height: `calc(${AVAILABILITY_SHEET_FRACTION * 100}dvh - 48px)`, display: 'flex', flexDirection: 'column' }}>
                <PharmaciesScreen listProductsCubit={this.listProductsCubit()} products={[one]} productType={productType} showAvailability showOnlyToday availabilityInSheet />
              </div>
            }
          />
        </div>
      </BuildContextScope.Provider>,
      { maxHeightFraction: AVAILABILITY_SHEET_FRACTION, backgroundColor: new ThemeCommonColors().backgroundColor },
      hosts.navigator,
    ).show();
  }
}
