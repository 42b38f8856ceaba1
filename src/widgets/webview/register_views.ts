/*
 * Wires the chain behind the web views: the cubit takes the use case, which takes the repository,
 * which takes the network source. Each builder asks the locator for its dependency only when it
 * runs, so the order of these registrations does not matter as long as all are in place before the
 * first cubit is requested.
 */
import type { GetIt } from '../../core/locator/get_it';
import { webViewPlatform } from '../../platform/webview/web_view_platform';
import { WebViewPort } from '../../platform/webview/web_view_port';
import { WebviewRepositoryImpl } from './data/repositories/webview_repository_impl';
import { WebviewNetworkSource, WebviewSource } from './data/sources/webview_network_source';
import { WebviewRepository } from './domain/repositories/webview_repository';
import { WebviewUsecase } from './domain/usecases/webview_usecase';
import { WebviewCubit } from './presentation/cubits/webview_cubit';

/** The web views' port and holders, registered with the first screen that shows a web page (`webViewFeature`). */
export function registerWebviewViews(locator: GetIt): void {
  // A port registered earlier is kept, which lets another implementation stand in for the
  // platform's.
  if (!locator.isRegistered(WebViewPort)) locator.registerLazySingleton(WebViewPort, webViewPlatform);
  locator.registerLazySingleton(WebviewSource, () => new WebviewNetworkSource());
  locator.registerLazySingleton(WebviewRepository, () => new WebviewRepositoryImpl(locator.get(WebviewSource)));
  locator.registerLazySingleton(WebviewUsecase, () => new WebviewUsecase(locator.get(WebviewRepository)));
  // A factory, unlike the singletons above: separate requests get separate cubits over the one
  // shared use case.
  locator.registerFactory(WebviewCubit, () => new WebviewCubit(locator.get(WebviewUsecase)));
}
