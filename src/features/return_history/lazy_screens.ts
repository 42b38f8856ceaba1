/*
 * Defines the details screen as a lazily loaded one, tied to the return history feature.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { returnHistoryFeature } from './return_history_feature';

export const ReturnHistoryScreenDetailsScreen = lazyScreen(() => import('./presentation/screens/return_history_screen_details_screen'), returnHistoryFeature);
