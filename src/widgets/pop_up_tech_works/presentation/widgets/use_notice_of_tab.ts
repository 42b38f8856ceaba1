import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import type { ShowInfoSnackBarController } from './show_info_snack_bar_controller';

/**
 * A tab's screen stays mounted while another tab shows, so its bottom notice would follow the
 * customer there: it closes when the customer leaves the tab.
 */
export function useNoticeOfTab(notices: ShowInfoSnackBarController, tab: number): void {
  useCubitListener(useGet(BottomNavBarCubit), (shown) => {
    if (shown !== tab) notices.dismiss();
  });
}
