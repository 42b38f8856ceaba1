/*
 * Wires the notices feature into the locator. The data path is a chain of lazy singletons, from
 * the network source through repository and use case to the cubit, each looking up the one below
 * it when first built. Because of that the order of registration here does not matter, but the
 * storage and the URL launcher must be known to the locator before something that needs them is
 * asked for.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UrlLauncher } from '../../providers/url_launcher/url_launcher';
import { PopUpTechWorksImpl } from './data/repositories/pop_up_tech_works_impl';
import { CheckWorksSource } from './data/sources/check_works_source';
import { PopUpTechWorksNetWork } from './data/sources/pop_up_tech_works_network';
import { PopUpTechWorksRepository } from './domain/repositories/pop_up_tech_works_repository';
import { PopUpTechWorksUsecase } from './domain/usecases/pop_up_tech_works_usecase';
import { PopUpTechWorksCubit } from './presentation/cubits/pop_up_tech_works_cubit';
import { PopUpTechWorksShowedIdCubit } from './presentation/cubits/pop_up_tech_works_showed_id_cubit';
import { ShowInfoSnackBarController } from './presentation/widgets/show_info_snack_bar_controller';
import { VpnSnackBarController } from './presentation/widgets/vpn_snack_bar_controller';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';
import { mountedHosts } from '../../core/navigation/app_hosts';

const VPN_NOTICE_MS = 6000;

export function registerPopUpTechWorks(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(CheckWorksSource, () => new PopUpTechWorksNetWork(client));
  locator.registerLazySingleton(PopUpTechWorksRepository, () => new PopUpTechWorksImpl(locator.get(CheckWorksSource)));
  locator.registerLazySingleton(PopUpTechWorksUsecase, () => new PopUpTechWorksUsecase(locator.get(PopUpTechWorksRepository)));
  locator.registerLazySingleton(PopUpTechWorksCubit, () => new PopUpTechWorksCubit(locator.get(PopUpTechWorksUsecase)));
  // One store for the whole app: controllers of different screens share it, so a notice shown on
  // one is not repeated on another.
  locator.registerLazySingleton(PopUpTechWorksShowedIdCubit, () => new PopUpTechWorksShowedIdCubit(locator.get(HydratedStorage)));
  const controller = (duration?: number) => {
    const launcher = locator.get(UrlLauncher);
    return new ShowInfoSnackBarController(locator.get(PopUpTechWorksShowedIdCubit), (url) => void launcher.openUrl(url), mountedHosts, duration);
  };
  // A factory, so each screen gets its own controller and its `dismiss` closes only the bottom
  // notice that controller showed.
  locator.registerFactory(ShowInfoSnackBarController, () => controller());
  locator.registerFactory(VpnSnackBarController, () => new VpnSnackBarController(controller(VPN_NOTICE_MS)));
}
