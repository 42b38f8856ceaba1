import type { GetIt } from '../../core/locator/get_it';
import { productionStore } from '../../core/functions/env';
import { DotEnv } from '../../providers/environment/dotenv';
import { UrlLauncher } from '../../providers/url_launcher/url_launcher';
import { UpdatePage } from './update_page';

/** At start: a marketing link may open the new-version page before any web view has shown. */
export function registerWebview(locator: GetIt): void {
  locator.registerLazySingleton(UpdatePage, () => new UpdatePage((url) => locator.get(UrlLauncher).openUrl(url), productionStore(locator.get(DotEnv))));
}
