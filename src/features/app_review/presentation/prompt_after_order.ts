import type { GetIt } from '../../../core/locator/get_it';
import type { NavigatorHandle } from '../../../core/navigation/app';
import { PlatformServices } from '../../../platform/platform_services';
import { LogProvider } from '../../../providers/log/log_provider';
import { Metrica } from '../../../providers/metrica/metrica';
import { RateAppCubit, SendFormCubit } from '../../support';
import { appReviewFeature } from '../app_review_feature';
import { AppReviewCubit, AppReviewStateLoaded } from './cubits/app_review_cubit';
import { AppReviewCubitSet } from './cubits/app_review_cubit_set';
import { AppReviewPopUp } from './widgets/app_review_pop_up';

/**
 * Reads the ban and, once it has passed, shows the prompt; any failure leaves it unshown. It waits for
 * the dialogs already open (the order's own success dialog among them), so it never opens over one.
 */
export async function promptAfterOrder(locator: GetIt, navigator: NavigatorHandle | null): Promise<void> {
  await appReviewFeature.ensure(locator);
  const cubit = locator.get(AppReviewCubit);
  await cubit.load();
  const state = cubit.state;
  if (!(state instanceof AppReviewStateLoaded && state.value)) return;
  await navigator?.whenNoDialogs();
  await new AppReviewPopUp(navigator, {
    set: locator.get(AppReviewCubitSet),
    rateApp: () => locator.get(RateAppCubit),
    sendForm: () => locator.get(SendFormCubit),
    review: locator.get(PlatformServices).inAppReview,
    metrica: locator.get(Metrica),
    log: locator.get(LogProvider),
  }).showDialog();
}
