/*
 * Wires services, the network client factory, state holders and features together on one locator
 * supplied by the caller, and returns that same locator. Environment, platform and store are
 * settled first, and the platform and store objects are then captured by the closures that follow.
 * Lazy and factory closures look up their collaborators only when they run, so they may name types
 * registered further down. The objects at the end are constructed on the spot, so whatever their
 * arguments ask for must already be registered. The caller has to put the store in beforehand.
 */
import { HydratedStorage } from './core/bloc/hydrated_storage';
import { LoadingStockMergeRunner, StockMergeRunner } from './api/stocks/stock_merge_runner_base';
import type { GetIt } from './core/locator/get_it';
import { BaseUrlCubit } from './cubits/cache/base_url_cubit';
import { BonusCardCubit } from './cubits/cache/bonus_card_cubit';
import { CacheArticlesAndCollectionsCubit } from './cubits/cache/cache_articles_and_collections_cubit';
import { CachedBannersCubit, CachedFavsCubit, CachedSlidersCubit } from './cubits/cache/cached_banners_cubit';
import { CategoriesCacheCubit } from './cubits/cache/categories_cache_cubit';
import { CityCubit } from './cubits/cache/city_cubit';
import { DeletedNotificationOrdersCubit } from './cubits/cache/deleted_notification_orders_cubit';
import { FavoriteProductsCubit } from './cubits/cache/favorite_products_cubit';
import { FeaturesCubit } from './cubits/cache/features_cubit';
import { InjectablePharmacyCubit } from './cubits/cache/injectable_pharmacy_cubit';
import { LastSeenCubit } from './cubits/cache/last_seen_cubit';
import { ListProductsCubit } from './cubits/cache/list_products_cubit';
import { LovedProductsCubit } from './cubits/cache/loved_products_cubit';
import { LoyalityRegionsCubit } from './cubits/cache/loyality_regions_cubit';
import { MapsCubit } from './cubits/cache/maps_cubit';
import { MindboxAnonymAuthorized } from './cubits/cache/mindbox_anonym_authorized';
import { PharmacyCubit } from './cubits/cache/pharmacy_cubit';
import { ProductLimitsCubit } from './cubits/cache/product_limits_cubit';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from './cubits/cache/products_cubit';
import { ProfileCityCubit } from './cubits/cache/profile_city_cubit';
import { RetailPointsCubit } from './cubits/cache/retail_points_cubit';
import { SearchHistoryCubit } from './cubits/cache/search_history_cubit';
import { SendCodeTimerCubit } from './cubits/cache/send_code_timer_cubit';
import { SubscribedTopicsCubit } from './cubits/cache/subscribed_topics_cubit';
import { UserCubit } from './cubits/cache/user_cubit';
import { DetailsListCubit } from './cubits/custom/details_list_cubit';
import { CurrentSettingsChangeCubit } from './cubits/custom/current_settings_change_cubit';
import { PharmaciesFilterCubit } from './cubits/custom/pharmacies_filter_cubit';
import { SortEntities } from './models/sort_entities';
import { LastOrderCubit } from './cubits/custom/last_order_cubit';
import { ProductListCubit } from './cubits/custom/product_list_cubit';
import { AppUpdated, AppUpdatedImpl } from './providers/app_updated/app_updated';
import { ConnectivityImpl, ConnectivityProvider } from './providers/connectivity/connectivity_provider';
import { DeleteCacheProvider } from './providers/delete_cache/delete_cache_provider';
import { DeviceInfoProvider } from './providers/device/device_info_provider';
import { DotEnv } from './providers/environment/dotenv';
import { browserPlatformServices, PlatformServices } from './platform/platform_services';
import { defaultPosition, LocationProvider } from './providers/location/location_provider';
import { makeLogProvider } from './providers/log/log_impl';
import { LogProvider } from './providers/log/log_provider';
import { Metrica } from './providers/metrica/metrica';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { deepLinkScreens, makeMindboxProvider, pushRoutes } from './setup_links';
import { routeLink } from './setup_link_routing';
import { LinkRouting } from './widgets/navigation/link_routing';
import { PackageInfoProvider } from './providers/package_info/package_info_provider';
import { LocalNotificationProvider } from './providers/push_notification/local_notification_provider';
import { NotificationProvider } from './providers/push_notification/notification_provider';
import { PushNotificationProvider } from './providers/push_notification/push_notification_provider';
import { ReporterImpl, ReporterRepository } from './providers/reporter/reporter_repository';
import { AntibotSaltProvider, SaltProvider } from './providers/salt/salt_provider';
import { SessionIdProvider } from './providers/session/session_id_provider';
import { AppTokenProvider } from './providers/token/app_token_provider';
import { TemporaryTokenProvider } from './providers/token/temporary_token_provider';
import { TokenProvider } from './providers/token/token_provider';
import { UrlLauncher } from './providers/url_launcher/url_launcher';
import { VideoProvider, VideoProviderImpl } from './providers/video/video_provider';
import { WatchImpl, WatchProvider } from './providers/watch/watch_provider';
import { registerPopUpTechWorks } from './widgets/pop_up_tech_works/register';
import { UxFeedbackImpl } from './providers/ux_feedback/ux_feedback_impl';
import { registerBasket } from './features/basket/register';
import { registerBonusHistory } from './features/bonus_history/register';
import { registerHome } from './shell/home/register';
import { registerBanners } from './features/banners/register';
import { registerScreenOpener } from './shell/screen_opener/register';
import { registerCity } from './features/city/register';
import { registerFavorites } from './features/favorites/register';
import { registerFavoriteProducts } from './features/favorite_products/register';
import { registerPharmacies } from './features/pharmacies/register';
import { AnaloguesNetworkSource, productFeature, ProductsUiCubit } from './features/product';
import { FavoritePharmaciesCubit } from './features/pharmacies';
import { registerFullImage } from './features/full_image';
import { DeepLinkImpl } from './providers/deep_link/deep_link_impl';
import { DeepLinkRepositories } from './providers/deep_link/deep_link_repositories';
import { sharePlatform } from './platform/share/share_platform';
import { siteRoot } from './constants/servers';
import { registerFeatureFlags } from './features/feature_flags/register';
import { registerGlobalSettings } from './features/global_settings';
import { registerScreenManager } from './shell/screen_manager/register';
import { registerDeveloperTools } from './features/developer_tools/register';
import { UxFeedBackProvider } from './providers/ux_feedback/ux_feedback_provider';
import { registerAntibot } from './features/antibot/register';
import { registerGoogleEnabled } from './features/google_enabled_wrapped/register';
import { registerCaptcha } from './features/captcha/register';
import { CacheOrderDeletedCubit } from './features/order_history';
import { registerAppReviewPrompt } from './features/app_review';
import { registerProfile } from './shell/profile/register';
import { registerWebview } from './widgets/webview/register';
import { NetworkLoader } from './setup_network_loader';
import { NetworkClients } from './api/client_for';

/**
 * Makes every registration of the app on the given locator. Lazy and factory entries first;
 * then the objects made at once, each after what it asks for.
 */
export function $initGetIt(getIt: GetIt): GetIt {
  // services
  // An environment or platform put in beforehand (a test's, start-up's) is the one everything uses.
  if (!getIt.isRegistered(DotEnv)) getIt.registerSingleton(DotEnv, new DotEnv());
  // The guard also avoids building the browser services when others were supplied, since the
  // argument is evaluated only inside the branch. It has to stand before the lookup below, which
  // needs an entry in either case.
  if (!getIt.isRegistered(PlatformServices)) getIt.registerSingleton(PlatformServices, browserPlatformServices());
  // Looked up once, during the fill. The closures below keep this object, so registering another
  // platform afterwards would not change the push, local notification, app link or survey parts
  // they use.
  const platform = getIt.get(PlatformServices);
  // Opened by start-up before anything is registered.
  const storage = getIt.get(HydratedStorage);
  // A logger put in the locator beforehand (a test's recording one) is the one everything gets.
  if (!getIt.isRegistered(LogProvider)) getIt.registerLazySingleton(LogProvider, makeLogProvider);
  // Making this object also asks the locator for the logger and `DeepLinkRepositories`, and the
  // latter needs `CityCubit`. The first request must therefore come after the city holder has been
  // registered near the end.
  getIt.registerLazySingleton(MindboxProvider, () => makeMindboxProvider(getIt, platform));
  // Registered under the general type, so callers ask for `PushNotificationProvider` and do not
  // depend on the class behind it. The routes are computed when the provider is first made, not
  // during the fill.
  getIt.registerLazySingleton(PushNotificationProvider, () => new NotificationProvider(getIt.get(LogProvider), platform.push, pushRoutes(getIt, platform)));
  // The first request sets off a chain: the push provider, then the marketing provider, then the
  // logger, each made only if it does not exist yet. Through the marketing provider the chain
  // reaches deep links and `CityCubit`, so asking for this during the fill would be too early.
  getIt.registerLazySingleton(
    LocalNotificationProvider,
    () => new LocalNotificationProvider(getIt.get(PushNotificationProvider), getIt.get(MindboxProvider), getIt.get(LogProvider), platform.localNotifications),
  );
  getIt.registerLazySingleton(AppUpdated, () => new AppUpdatedImpl());
  getIt.registerLazySingleton(ConnectivityProvider, () => new ConnectivityImpl());
  // Receives the same store object as the state holders, so what it does to the store concerns
  // their records too.
  getIt.registerLazySingleton(DeleteCacheProvider, () => new DeleteCacheProvider(getIt.get(LogProvider), storage));
  getIt.registerLazySingleton(PackageInfoProvider, () => new PackageInfoProvider());
  getIt.registerLazySingleton(SaltProvider, () => new AntibotSaltProvider(getIt.get(PackageInfoProvider), getIt.get(DotEnv)));
  getIt.registerLazySingleton(SessionIdProvider, () => new SessionIdProvider(getIt.get(LogProvider)));
  getIt.registerLazySingleton(TemporaryTokenProvider, () => new TemporaryTokenProvider());
  getIt.registerLazySingleton(TokenProvider, () => new AppTokenProvider(getIt.get(LogProvider)));
  getIt.registerLazySingleton(UrlLauncher, () => new UrlLauncher(getIt.get(LogProvider)));
  getIt.registerFactory(VideoProvider, () => new VideoProviderImpl());
  // The locator returns objects synchronously while a dynamic import gives a promise, so a wrapper
  // is registered and handed the loading function. Making the wrapper does not need the merge
  // module. A static import of that module in this file would pull its code into start-up.
  getIt.registerLazySingleton(
    StockMergeRunner,
    () => new LoadingStockMergeRunner(() => import('./api/stocks/stock_merge_runner').then(({ createStockMergeRunner }) => createStockMergeRunner())),
  );
  // A factory, so each request builds a new `WatchImpl`, but the user holder, connectivity and
  // logger it gets are shared. `UserCubit` is registered only at the end of this function, which
  // works because the lookup waits for the request.
  getIt.registerFactory(WatchProvider, () => new WatchImpl(getIt.get(UserCubit), getIt.get(ConnectivityProvider), getIt.get(LogProvider)));
  // The loader is made now and keeps the locator, through which later network parts can find their
  // collaborators. The call hands back the instance, so the same object can be registered again
  // below under `NetworkClients`.
  const network = getIt.registerSingleton(NetworkLoader, new NetworkLoader(getIt));
  // Features registered with their first screen find the client factory here.
  getIt.registerSingleton(NetworkClients, network);
  // This is the factory function itself, not a finished client. It is detached from `network` and
  // passed around as a plain value, so `clientFor` has to work without being called as a method.
  const client = network.clientFor;
  // network sources, repositories and use cases
  getIt.registerLazySingleton(Metrica, () => new Metrica(getIt.get(CityCubit), getIt.get(PharmacyCubit), getIt.get(LogProvider)));
  // The site root is passed as a function, so the environment is read when a link needs it. The
  // share platform and the screens, in contrast, are set up once, when this object is first made.
  getIt.registerLazySingleton(
    DeepLinkRepositories,
    () => new DeepLinkImpl(getIt.get(CityCubit), () => siteRoot(getIt.get(DotEnv)), sharePlatform(), getIt.get(LogProvider), platform.appLinks, deepLinkScreens(getIt)),
  );
  // A plain object with a `handleLink` function serves as the routing. `routeLink` receives the
  // whole locator, so the handler can look things up later.
  getIt.registerLazySingleton(LinkRouting, () => ({ handleLink: routeLink(getIt) }));
  // Making the reporter makes `Metrica` if needed, and that in turn needs the city and pharmacy
  // holders. Neither exists until the last part of this function, so nothing above that part may
  // request the reporter.
  getIt.registerLazySingleton(ReporterRepository, () => new ReporterImpl(getIt.get(Metrica)));
  // state holders
  registerAntibot(getIt);
  registerWebview(getIt);
  registerGoogleEnabled(getIt);
  getIt.registerLazySingleton(BonusCardCubit, () => new BonusCardCubit(storage));
  getIt.registerLazySingleton(DeletedNotificationOrdersCubit, () => new DeletedNotificationOrdersCubit(storage));
  // One for the app's life: the account screens mark which push choice sent the customer to the settings.
  getIt.registerLazySingleton(CurrentSettingsChangeCubit, () => new CurrentSettingsChangeCubit());
  // Each request gives a separate holder, so two screens do not share state. A caller that needs
  // the same one twice has to keep the reference.
  getIt.registerFactory(DetailsListCubit, () => new DetailsListCubit());
  getIt.registerFactory(PharmaciesFilterCubit, () => new PharmaciesFilterCubit());
  getIt.registerFactory(SortEntities, () => new SortEntities());
  getIt.registerLazySingleton(FavoriteProductsCubit, () => new FavoriteProductsCubit(storage));
  getIt.registerLazySingleton(FeaturesCubit, () => new FeaturesCubit(storage));
  // Instances are separate but work over one store: after `setPharmacy` on one, the next one
  // requested starts with that pharmacy. Registering it as a singleton would make all callers
  // share one live state.
  getIt.registerFactory(InjectablePharmacyCubit, () => new InjectablePharmacyCubit(storage));
  getIt.registerLazySingleton(LastOrderCubit, () => new LastOrderCubit());
  getIt.registerLazySingleton(LastSeenCubit, () => new LastSeenCubit(storage));
  getIt.registerLazySingleton(MindboxAnonymAuthorized, () => new MindboxAnonymAuthorized(storage));
  getIt.registerLazySingleton(ProfileCityCubit, () => new ProfileCityCubit(storage));
  // Nothing is stored for this holder during the fill: its record reads as undefined until the
  // first request makes it.
  getIt.registerLazySingleton(SearchHistoryCubit, () => new SearchHistoryCubit(storage));
  // The first request also makes the push provider if it does not exist yet, so asking for the
  // topics has a wider effect than reading the store.
  getIt.registerLazySingleton(SubscribedTopicsCubit, () => new SubscribedTopicsCubit(storage, getIt.get(PushNotificationProvider), getIt.get(LogProvider)));
  // features used from start; the others register with their first screen (README, "Adding a feature")
  // The basket's analogues banner asks the catalogue's analogues lookup.
  registerBasket(getIt, client, new AnaloguesNetworkSource(client));
  registerBonusHistory(getIt);
  registerBanners(getIt, client);
  registerHome(getIt, client);
  registerScreenOpener(getIt);
  registerCity(getIt, client);
  registerPharmacies(getIt, client);
  registerFullImage(getIt);
  registerFeatureFlags(getIt, client);
  registerGlobalSettings(getIt, client);
  registerScreenManager(getIt);
  registerPopUpTechWorks(getIt, client);
  // Nothing of the product feature is asked for until this function is called. `ensure` must
  // finish before the lookup, because the feature's own registration is what puts
  // `ProductsUiCubit` in the locator. Callers therefore get a promise, and a failed load rejects
  // it.
  const newProductsSource = () => productFeature.ensure(getIt).then(() => getIt.get(ProductsUiCubit));
  // The favourite pharmacies are passed as a function too, so that holder is not made during the
  // fill but when the favourites code first calls it.
  registerFavorites(getIt, client, { newProductsSource, favoritePharmacies: () => getIt.get(FavoritePharmaciesCubit) });
  registerFavoriteProducts(getIt, client, { newProductsSource });
  // Without the fallback, an unset variable would become the text "undefined" and be passed on as
  // if it were a code.
  registerDeveloperTools(getIt, String(import.meta.env.VITE_DEVELOPER_TOOLS_CODE ?? ''));
  registerCaptcha(getIt);
  registerAppReviewPrompt(getIt);
  registerProfile(getIt);
  // objects made at once
  getIt.registerSingleton(ActionsProductsCubit, new ActionsProductsCubit(storage));
  // Reads the environment immediately, unlike the closures above, so an environment meant to
  // replace the default must be registered before this function is called.
  getIt.registerSingleton(BaseUrlCubit, new BaseUrlCubit(storage, getIt.get(DotEnv)));
  // Holders made here restore and write their records during the fill. Over an empty store this
  // one already has a record with `items` when the function returns. Making such an entry lazy
  // would delay that first write until something requests it.
  getIt.registerSingleton(CacheArticlesAndCollectionsCubit, new CacheArticlesAndCollectionsCubit(storage));
  getIt.registerSingleton(CacheOrderDeletedCubit, new CacheOrderDeletedCubit(storage));
  // This holder and the two below each write a field named `banners`, but in records of their own,
  // so filling one does not overwrite another.
  getIt.registerSingleton(CachedBannersCubit, new CachedBannersCubit(storage));
  getIt.registerSingleton(CachedFavsCubit, new CachedFavsCubit(storage));
  getIt.registerSingleton(CachedSlidersCubit, new CachedSlidersCubit(storage));
  getIt.registerSingleton(CategoriesCacheCubit, new CategoriesCacheCubit(storage));
  // `Metrica` and the deep links look this holder up when they are made, so they can be requested
  // only from here on. Code that reads the chosen city right after the fill relies on it being
  // restored by then.
  getIt.registerSingleton(CityCubit, new CityCubit(storage));
  getIt.registerSingleton(HitsProductsCubit, new HitsProductsCubit(storage));
  getIt.registerSingleton(ListProductsCubit, new ListProductsCubit(storage));
  getIt.registerSingleton(LocationProvider, new LocationProvider(defaultPosition));
  getIt.registerSingleton(LovedProductsCubit, new LovedProductsCubit(storage));
  getIt.registerSingleton(LoyalityRegionsCubit, new LoyalityRegionsCubit(storage));
  getIt.registerSingleton(MapsCubit, new MapsCubit(storage));
  getIt.registerSingleton(NewProductsCubit, new NewProductsCubit(storage));
  getIt.registerSingleton(PharmacyCubit, new PharmacyCubit(storage));
  getIt.registerSingleton(ProductLimitsCubit, new ProductLimitsCubit(storage));
  // Made without the store, unlike most of its neighbours, so it is given nothing to restore from
  // at start.
  getIt.registerSingleton(ProductListCubit, new ProductListCubit());
  getIt.registerSingleton(RetailPointsCubit, new RetailPointsCubit(storage));
  getIt.registerSingleton(SendCodeTimerCubit, new SendCodeTimerCubit(storage));
  getIt.registerSingleton(UserCubit, new UserCubit(storage));
  // Asking for the logger here makes it during the fill, although its registration is lazy. A
  // logger registered after this function returns would come too late for the objects already
  // holding this one.
  getIt.registerSingleton(UxFeedBackProvider, new UxFeedbackImpl(getIt.get(LogProvider), platform.survey));
  getIt.registerSingleton(DeviceInfoProvider, new DeviceInfoProvider(getIt.get(LogProvider)));
  // Returning the locator lets a caller fill it and use it in one expression, as the tests do.
  return getIt;
}
