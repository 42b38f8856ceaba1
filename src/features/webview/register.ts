/*
 * Wires the web view feature into the locator: the platform port, the chain from source to use
 * case, a cubit built anew for each request, and the update page. Instances are created on first
 * use, so the order of these calls does not matter.
 */
import type { GetIt } from '../../core/locator/get_it';
import { productionStore } from '../../core/functions/env';
import { webViewPlatform } from '../../platform/webview/web_view_platform';
import { WebViewPort } from '../../platform/webview/web_view_port';
import { DotEnv } from '../../providers/environment/dotenv';
import { UrlLauncher } from '../../providers/url_launcher/url_launcher';
import { WebviewRepositoryImpl } from './data/repositories/webview_repository_impl';
import { WebviewNetworkSource, WebviewSource } from './data/sources/webview_network_source';
import { WebviewRepository } from './domain/repositories/webview_repository';
import { WebviewUsecase } from './domain/usecases/webview_usecase';
import { WebviewCubit } from './presentation/cubits/webview_cubit';
import { UpdatePage } from './update_page';

export function registerWebview(locator: GetIt): void {
  // A port registered earlier, for example a test's double, is kept.
  if (!locator.isRegistered(WebViewPort)) locator.registerLazySingleton(WebViewPort, webViewPlatform);
  locator.registerLazySingleton(WebviewSource, () => new WebviewNetworkSource());
  locator.registerLazySingleton(WebviewRepository, () => new WebviewRepositoryImpl(locator.get(WebviewSource)));
  locator.registerLazySingleton(WebviewUsecase, () => new WebviewUsecase(locator.get(WebviewRepository)));
  locator.registerFactory(WebviewCubit, () => new WebviewCubit(locator.get(WebviewUsecase)));
  // The launcher is looked up each time an address is opened, whereas the store is worked out
  // once, when the page object is first built.
  locator.registerLazySingleton(UpdatePage, () => new UpdatePage((url) => locator.get(UrlLauncher).openUrl(url), productionStore(locator.get(DotEnv))));
}
