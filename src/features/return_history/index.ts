/*
 * Gathers what the rest of the app may use from the return history feature. The details screen's
 * props are exported as a type, which is erased and so doesn't load the screen's module.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { returnHistoryFeature } from './return_history_feature';

export type { ReturnHistoryScreenDetailsScreenProps } from './presentation/screens/return_history_screen_details_screen';
export { ReturnHistoryScreenDetailsScreen } from './lazy_screens';
export { returnHistoryFeature } from './return_history_feature';
/**
 * The dynamic import defers loading; a static import of the screen here would defeat it.
 */
export const ReturnOrderHistoryScreen = lazyScreen(() => import('./presentation/screens/return_order_history_screen'), returnHistoryFeature);
export { CreateRefundCubit, CreateRefundLoading, GetAvailableRefundsCubit } from './presentation/cubits/refund_cubits';
export { FetchErrorSnackBarListener } from './presentation/widgets/fetch_error_snack_bar_listener';
export { ReturnImageBox, ReturnImageBuilder, type ReturnImage } from './presentation/widgets/return_image_box';
