/*
 * Registers the notices' cubits and the two controllers that show them. Both controllers share one
 * cubit of shown ids, so an id recorded through one counts for the other.
 */
import type { GetIt } from '../../core/locator/get_it';
import { UrlLauncher } from '../../providers/url_launcher/url_launcher';
import { PopUpTechWorksCubit } from './presentation/cubits/pop_up_tech_works_cubit';
import { PopUpTechWorksShowedIdCubit } from './presentation/cubits/pop_up_tech_works_showed_id_cubit';
import { ShowInfoSnackBarController } from './presentation/widgets/show_info_snack_bar_controller';
import { VpnSnackBarController } from './presentation/widgets/vpn_snack_bar_controller';

const VPN_NOTICE_MS = 6000;

export function registerPopUpTechWorks(locator: GetIt): void {
  locator.registerLazySingleton(PopUpTechWorksCubit, () => new PopUpTechWorksCubit());
  locator.registerLazySingleton(PopUpTechWorksShowedIdCubit, () => new PopUpTechWorksShowedIdCubit());
  const controller = (duration?: number) => {
    // Looked up when a controller is made, so `UrlLauncher` may be registered after this function
    // has run.
    const launcher = locator.get(UrlLauncher);
    return new ShowInfoSnackBarController(locator.get(PopUpTechWorksShowedIdCubit), (url) => void launcher.openUrl(url), duration);
  };
  // Each caller gets its own controller, so its `dismiss` cannot close a notice another one put
  // up.
  locator.registerFactory(ShowInfoSnackBarController, () => controller());
  locator.registerFactory(VpnSnackBarController, () => new VpnSnackBarController(controller(VPN_NOTICE_MS)));
}
