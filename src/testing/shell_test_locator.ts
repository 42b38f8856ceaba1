/*
 * Fills a locator with what the shell and its features take, using in-memory storage, recorders
 * and fakes. The features run their own register functions, and fakes are then registered over
 * some of what those set up, so the order of the lines in `shellTestLocator` matters. The holders
 * built there share one storage, new for each call. Features get either `noBackEnd`, which throws
 * when asked for a client, or the catalogue client a test may pass in. The fake city and flag
 * repositories also record what they were asked.
 */
import { CityApi } from '../api/models/city_api';
import { left, right, type Either } from '../core/either';
import { ApiResponseFailure, type Failure } from '../core/errors/failures';
import { GetIt } from '../core/locator/get_it';
import { BonusCardCubit } from '../cubits/cache/bonus_card_cubit';
import { CityCubit } from '../cubits/cache/city_cubit';
import { ProfileCityCubit } from '../cubits/cache/profile_city_cubit';
import { FeaturesCubit } from '../cubits/cache/features_cubit';
import { FavoriteProductsCubit } from '../cubits/cache/favorite_products_cubit';
import { SearchHistoryCubit } from '../cubits/cache/search_history_cubit';
import { PharmacyCubit } from '../cubits/cache/pharmacy_cubit';
import { RetailPointsCubit } from '../cubits/cache/retail_points_cubit';
import { LastOrderCubit } from '../cubits/custom/last_order_cubit';
import { UserCubit } from '../cubits/cache/user_cubit';
import { ProductLimitsCubit } from '../cubits/cache/product_limits_cubit';
import { MemorySecureStorage } from '../platform/secure_storage/secure_storage';
import { SessionIdProvider } from '../providers/session/session_id_provider';
import type { City } from '../models/city';
import { FakePackageInfo } from '../platform/app/package_info_platform';
import { FixedGeolocation } from './fixed_geolocation';
import { RecordingLogProvider } from './recording_log_provider';
import { defaultPosition, LocationProvider } from '../providers/location/location_provider';
import { ConnectivityProvider } from '../providers/connectivity/connectivity_provider';
import { LogProvider } from '../providers/log/log_provider';
import { UrlLauncher } from '../providers/url_launcher/url_launcher';
import { PackageInfoProvider } from '../providers/package_info/package_info_provider';
import { UxFeedBackProvider, type UxFeedBackEvents } from '../providers/ux_feedback/ux_feedback_provider';
import { RestClientV2 } from '../api/rest_client';
import { recordingHttp } from '../platform/testing/recording_http';
import { registerAntibot } from '../features/antibot/register';
import { registerWebview } from '../widgets/webview/register';
import { registerWebviewViews } from '../widgets/webview/register_views';
import { FakeWebViewPort } from '../platform/testing/fake_web_view';
import { WebViewPort } from '../platform/webview/web_view_port';
import { ScriptedAppLinks } from '../platform/links/app_links';
import { PlatformServices } from '../platform/platform_services';
import { MindboxProvider } from '../providers/mindbox/mindbox_provider';
import { TemporaryTokenProvider } from '../providers/token/temporary_token_provider';
import { TokenProvider } from '../providers/token/token_provider';

import { recordingPlatformServices } from '../platform/testing/recording_platform_services';
import { sharePlatform } from '../platform/share/share_platform';
import { DeepLinkImpl } from '../providers/deep_link/deep_link_impl';
import { DeepLinkRepositories } from '../providers/deep_link/deep_link_repositories';
import { registerBasket } from '../features/basket/register';
import { registerBasketChanges } from '../features/basket/register_changes';
import { FavoritePharmaciesCubit } from '../features/pharmacies';
import { registerBonus } from '../features/bonus_card/register';
import { AuthCubit, AuthEntities, type AuthCubitDeps } from '../features/auth';
import { registerConfirmCode } from '../features/confirm_code/register';
import { registerSmsCodeListener } from '../features/sms_code_listener/register';
import { BaseUrlCubit } from '../cubits/cache/base_url_cubit';
import { DeviceInfoProvider } from '../providers/device/device_info_provider';
import { registerDisclaimers } from '../features/disclaimers/register';
import { GoogleEnabledProvider } from '../features/google_enabled_wrapped';
import { registerGlobalSettings } from '../features/global_settings';
import { CityRepository } from '../features/city/domain/repositories/city_repository';
import { CityUsecase } from '../features/city/domain/usecases/city_usecase';
import { CitiesDataEntity } from '../features/city/domain/entities/cities_data_entity';
import type { GetCitiesRequestEntity } from '../features/city/domain/entities/get_cities_request_entity';
import { registerCity } from '../features/city/register';
import { registerCityChooser } from '../features/city/register_chooser';
import { Pagination } from '../models/pagination';
import { FeatureFlagsRepository } from '../features/feature_flags/domain/repositories/feature_flags_repository';
import { FeatureFlagsUsecase } from '../features/feature_flags/domain/usecases/feature_flags_usecase';
import { FeatureFlagsCubit } from '../features/feature_flags/presentation/cubits/feature_flags_cubit';
import { registerPopUpTechWorks } from '../widgets/pop_up_tech_works';
import { registerDeveloperTools } from '../features/developer_tools/register';
import { registerFeatureFlags } from '../features/feature_flags/register';
import { registerGoogleEnabled } from '../features/google_enabled_wrapped/register';
import { DotEnv } from '../providers/environment/dotenv';
import { registerScreenManager } from '../shell/screen_manager/register';
import { registerInAppUpdate } from '../features/in_app_update/register';
import { registerPharmaciesMap } from '../features/pharmacies/register_map';
import { registerCatalog } from '../features/catalog';
import { registerCategoryProducts } from '../features/category_products';
import { registerFavorites } from '../features/favorites/register';
import { registerHome } from '../shell/home';
import { registerBanners } from '../features/banners';
import { registerArticles } from '../features/articles/register';
import { registerCollections } from '../features/collections/register';
import { registerNotificationsAlert } from '../features/notifications_alert/register';
import { CurrentSettingsChangeCubit } from '../cubits/custom/current_settings_change_cubit';
import { registerNotificationHistoryData } from '../features/notification_history/register';
import { DeletedNotificationOrdersCubit } from '../cubits/cache/deleted_notification_orders_cubit';
import { PushNotificationProvider } from '../providers/push_notification/push_notification_provider';
import { FakePushProvider } from './fake_push_provider';
import { registerPharmacies } from '../features/pharmacies/register';
import { registerPopups } from '../features/popups/register';
import { AnaloguesNetworkSource, ProductsUiCubit, registerProduct } from '../features/product';
import { registerPimChars } from '../features/pim_chars';
import { registerScreenOpener } from '../shell/screen_opener';
import { registerSearch } from '../features/search';
import { registerSubstanceProducts } from '../features/substance_products/register';
import { createStockMergeRunner, StockMergeRunner } from '../api/stocks/stock_merge_runner';
import { PharmaciesFilterCubit } from '../cubits/custom/pharmacies_filter_cubit';
import { SortEntities } from '../models/sort_entities';
import type { ClientFor } from '../api/client_for';
import { CacheArticlesAndCollectionsCubit } from '../cubits/cache/cache_articles_and_collections_cubit';
import { CategoriesCacheCubit } from '../cubits/cache/categories_cache_cubit';
import { LovedProductsCubit } from '../cubits/cache/loved_products_cubit';
import { LocalAnalyticsService } from '../platform/analytics/analytics_service';
import { Metrica } from '../providers/metrica/metrica';
import { registerFavoriteProducts } from '../features/favorite_products/register';
import { ReporterImpl, ReporterRepository } from '../providers/reporter/reporter_repository';
import { WatchImpl, WatchProvider } from '../providers/watch/watch_provider';
import { HydratedStorage, MemoryHydratedStorage } from '../core/bloc/hydrated_storage';

/** The flags holder over a back end that answers no flags; for views that only read the stored ones. */
export function idleFeatureFlagsCubit(features: FeaturesCubit, city: CityCubit): FeatureFlagsCubit {
  // The version is fixed, so what the holder reports as the app's version does not vary between
  // runs.
  const packageInfo = new PackageInfoProvider(new FakePackageInfo({ version: '3.2.1' }));
  // The pharmacy holder gets a storage of its own, so it starts empty and shares nothing with the
  // `features` and `city` passed in. Both use cases run over fakes with their default answers.
  return new FeatureFlagsCubit(new FeatureFlagsUsecase(new FakeFeatureFlagsRepository()), packageInfo, features, new PharmacyCubit(new MemoryHydratedStorage()), city, new CityUsecase(new FakeCityRepository()), () => '');
}

/** The developer tools' access code of the shell tests. */
export const DEVELOPER_CODE = '48testerpad';

/**
 * The order counts: the first city is also the nearest one by default in `FakeCityRepository`.
 */
export const cityFixtures: City[] = [
  CityApi.fromJson({ externalId: '100000100000000000000000', regionExternalId: 1, code: 'moskva', name: 'Москва' }),
  CityApi.fromJson({ externalId: '100000300000000000000000', regionExternalId: 78, code: 'sankt-peterburg', name: 'Санкт-Петербург' }),
];

/** Answers from the cities given, one page holding every match of the filter; records the page requests. */
export class FakeCityRepository extends CityRepository {
  /**
   * Only `getCities` adds to this list; lookups by id or by position are not recorded.
   */
  readonly requests: GetCitiesRequestEntity[] = [];

  /**
   * Without a second argument the nearest city is the first of the list, or null when the list is
   * empty. Passing null explicitly makes the position lookup fail even though cities exist.
   */
  constructor(
    private readonly cities: City[] = cityFixtures,
    private readonly nearest: City | null = cities[0] ?? null,
  ) {
    super();
  }

  async getCities(request: GetCitiesRequestEntity): Promise<Either<Failure, CitiesDataEntity>> {
    this.requests.push(request);
    // A missing query becomes an empty string, which every name includes, so all cities match.
    // Both sides are lower-cased, so 'МОС' finds 'Москва'.
    const q = request.q?.toLowerCase() ?? '';
    const items = this.cities.filter((city) => city.name.toLowerCase().includes(q));
    // Whatever page is asked for is reported as the last one, which stops a list from loading
    // further. `total` counts the matches, not the items returned.
    const pagination = new Pagination({ currentPage: request.page, perPage: request.limit, isLastPage: true, lastPage: request.page, total: items.length });
    // Page 1 carries every match, even beyond `limit`: two matches with a limit of 1 both come
    // back. A later page is empty but still successful.
    return right(new CitiesDataEntity(request.page === 1 ? items : [], pagination, request.q));
  }

  async getByExternalId(externalId: string): Promise<Either<Failure, City>> {
    const city = this.cities.find((c) => c.externalId === externalId);
    // An unknown id is answered with a 404 failure as a value, not with a thrown error.
    return city ? right(city) : left(new ApiResponseFailure('Город не найден', 404));
  }

  async getNearestCityFromGeo(): Promise<Either<Failure, City>> {
    return this.nearest ? right(this.nearest) : left(new ApiResponseFailure('Город не найден', 404));
  }
}

/** Answers each load with the next of the given results (the last one repeats); counts the loads. */
export class FakeFeatureFlagsRepository extends FeatureFlagsRepository {
  /**
   * One entry per load, in order. The platform argument is left out of the record.
   */
  readonly calls: { cityId: string; storeId: string; regionId: number; version: string }[] = [];

  /**
   * The list needs at least one answer, because the last one is what repeats. The default is a
   * single success without flags.
   */
  constructor(private readonly answers: Either<Failure, string[]>[] = [right([])]) {
    super();
  }

  async getFeaturesList(cityId: string, _platform: string, storeId: string, regionId: number, version: string): Promise<Either<Failure, string[]>> {
    this.calls.push({ cityId, storeId, regionId, version });
    // The call was pushed just above, so its index is the length minus one. With two answers,
    // loads 1, 2 and 3 take indexes 0, 1 and min(2, 1) = 1, so the second answer repeats from then
    // on.
    return this.answers[Math.min(this.calls.length - 1, this.answers.length - 1)];
  }
}

class NoGoogleServices extends GoogleEnabledProvider {
  async isEnabled(): Promise<boolean> {
    return false;
  }
}

class FixedConnectivity extends ConnectivityProvider {
  /**
   * The connection type stays 'WiFi', and only the VPN answer can be chosen, through `onVpn` of
   * `shellTestLocator`.
   */
  constructor(private readonly vpn: boolean) {
    super();
  }

  async getType(): Promise<string> {
    return 'WiFi';
  }

  async isVPN(): Promise<boolean> {
    return this.vpn;
  }
}

class RecordingUxFeedback extends UxFeedBackProvider {
  /**
   * Events stay here in the order they were sent; nothing leaves the test.
   */
  readonly events: UxFeedBackEvents[] = [];

  async sendEvent(event: UxFeedBackEvents): Promise<void> {
    this.events.push(event);
  }
}

/**
 * Safe to hand to a register function that merely keeps it. The error is thrown when a client is
 * asked for, so the message points at the feature that tried to reach a server.
 */
const noBackEnd: ClientFor = () => {
  throw new Error('The shell tests reach no back end');
};

/**
 * What the shell and its listeners take from the locator, with fakes for the back end; the
 * catalogue's client may be given. Analytics go to the registered `LocalAnalyticsService`.
 */
const noMarketingRoutes = { context: () => null, isAuthorized: () => false, phone: () => '', openUpdatePage: () => undefined, handleLink: async () => undefined, openScreenByLink: () => undefined };

/**
 * Each default is built anew per call, so recorded requests do not mix between tests. A test that
 * wants to inspect them passes its own fake and keeps the reference.
 */
export function shellTestLocator(
  flags = new FakeFeatureFlagsRepository(),
  onVpn = false,
  catalogClient: ClientFor = noBackEnd,
  cities = new FakeCityRepository(),
): GetIt {
  // The features register as the app does; the fakes below replace what reaches the back end or the device.
  const locator = new GetIt({ allowReassignment: true });
  // `registerSingleton` gives back the instance, so the same storage reaches the holders built
  // below and anything that later asks the locator for it.
  const storage = locator.registerSingleton(HydratedStorage, new MemoryHydratedStorage());
  // The device refuses its position, so no test depends on where it runs; `defaultPosition` is
  // what the provider is given beside it.
  locator.registerSingleton(LocationProvider, new LocationProvider(defaultPosition, new FixedGeolocation('refused')));
  locator.registerSingleton(ConnectivityProvider, new FixedConnectivity(onVpn));
  // This launcher has a log recorder of its own, so its lines do not appear in the `LogProvider`
  // registered a little further down.
  locator.registerSingleton(UrlLauncher, new UrlLauncher(new RecordingLogProvider()));
  // The catalogue tab's back end also answers the maintenance notices it shows.
  registerPopUpTechWorks(locator, catalogClient);
  // Has to come before the lines that call `locator.get(LogProvider)` while building their own
  // instance, the first of which is the session id provider.
  locator.registerSingleton(LogProvider, new RecordingLogProvider());
  locator.registerSingleton(UxFeedBackProvider, new RecordingUxFeedback());
  locator.registerSingleton(CityCubit, new CityCubit(storage));
  locator.registerSingleton(CacheArticlesAndCollectionsCubit, new CacheArticlesAndCollectionsCubit(storage));
  locator.registerSingleton(ProfileCityCubit, new ProfileCityCubit(storage));
  locator.registerSingleton(PharmacyCubit, new PharmacyCubit(storage));
  locator.registerSingleton(RetailPointsCubit, new RetailPointsCubit(storage));
  locator.registerSingleton(LastOrderCubit, new LastOrderCubit());
  locator.registerSingleton(UserCubit, new UserCubit(storage));
  // The secure storage is in memory and new, so a session id kept by one test is not found by the
  // next.
  locator.registerSingleton(SessionIdProvider, new SessionIdProvider(locator.get(LogProvider), new MemorySecureStorage()));
  locator.registerSingleton(ProductLimitsCubit, new ProductLimitsCubit(storage));
  locator.registerSingleton(SearchHistoryCubit, new SearchHistoryCubit(storage));
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  // No Google services: the home tab's notification prompt stays out of the shell's tests.
  registerGoogleEnabled(locator);
  // Registered after `registerGoogleEnabled`, so that this answer is the one in force.
  locator.registerSingleton(GoogleEnabledProvider, new NoGoogleServices());
  registerNotificationsAlert(locator);
  locator.registerSingleton(CurrentSettingsChangeCubit, new CurrentSettingsChangeCubit());
  // The home header's count and order strip; no push arrives.
  registerNotificationHistoryData(locator, noBackEnd);
  locator.registerSingleton(DeletedNotificationOrdersCubit, new DeletedNotificationOrdersCubit(storage));
  // Its `init`, subscriptions and permission requests do nothing, so the shell can run its push
  // set-up without a device.
  locator.registerSingleton(PushNotificationProvider, new FakePushProvider());
  locator.registerSingleton(BonusCardCubit, new BonusCardCubit(storage));
  locator.registerSingleton(FeaturesCubit, new FeaturesCubit(storage));
  registerCity(locator, noBackEnd);
  registerCityChooser(locator);
  // Follows `registerCity`, which was given `noBackEnd`, so that city requests are answered by the
  // caller's fake instead of throwing.
  locator.registerSingleton(CityRepository, cities);
  registerDeveloperTools(locator, DEVELOPER_CODE);
  // The same fixed version as in `idleFeatureFlagsCubit`, so tests of either can expect one value.
  locator.registerSingleton(PackageInfoProvider, new PackageInfoProvider(new FakePackageInfo({ version: '3.2.1' })));
  // Needed further down, where `BaseUrlCubit` is built and reads it from the locator at once.
  locator.registerSingleton(DotEnv, new DotEnv());
  registerFeatureFlags(locator, noBackEnd);
  // The fake goes in after the feature's own registration for the same reason as the cities: the
  // later one replaces the earlier.
  locator.registerSingleton(FeatureFlagsRepository, flags);
  registerAntibot(locator);
  // Set before the web view features register, so they find a fake port and no real web view is
  // opened.
  locator.registerSingleton(WebViewPort, new FakeWebViewPort());
  registerWebview(locator);
  registerWebviewViews(locator);
  // Every request made through this transport gets the same successful settings answer. Global
  // settings can therefore load even when all other features have no back end.
  const settings = recordingHttp(() => ({ status: 'success', data: { inputDebounceDuration: 700, timestamp: 1767000000, acquiringRedirectDelay: 3000 } }));
  registerGlobalSettings(locator, () => new RestClientV2(settings.http, 'http://stand-in.test/api/v1/'));
  // No fake repository follows, unlike in `basketTestLocator`, so a test that needs a working
  // basket puts one in with `registerFakeBasket`.
  registerBasket(locator, noBackEnd, new AnaloguesNetworkSource(noBackEnd));
  registerBasketChanges(locator, noBackEnd);
  registerBonus(locator, catalogClient);
  registerDisclaimers(locator, catalogClient);
  // Both arguments must exist by now, as the locator is asked for `DotEnv` immediately, not on
  // first use.
  locator.registerSingleton(BaseUrlCubit, new BaseUrlCubit(storage, locator.get(DotEnv)));
  locator.registerSingleton(DeviceInfoProvider, new DeviceInfoProvider(locator.get(LogProvider)));
  // The sign-in holder as far as the basket's checkout reaches it: its return-to-basket flag.
  locator.registerSingleton(AuthCubit, new AuthCubit(new AuthEntities(), {} as AuthCubitDeps));
  // What an accepted code that signs someone in stores and starts.
  locator.registerSingleton(TokenProvider, new TemporaryTokenProvider());
  // Lazy because `PlatformServices` is registered only near the end of this function. Building the
  // provider here would ask the locator for something it does not hold yet.
  locator.registerLazySingleton(
    MindboxProvider,
    () => new MindboxProvider(locator.get(PlatformServices).marketing, noMarketingRoutes, locator.get(LogProvider), { openLink: () => undefined }, () => ''),
  );
  // A code request finds no server; a test of the confirmation flow has to replace what this
  // registers.
  registerConfirmCode(locator, noBackEnd);
  registerSmsCodeListener(locator);
  locator.registerSingleton(CategoriesCacheCubit, new CategoriesCacheCubit(storage));
  locator.registerSingleton(LovedProductsCubit, new LovedProductsCubit(storage));
  // A factory, so each request builds a new watch, and the user, connectivity and log holders are
  // looked up at that moment. A test may therefore replace any of them before asking.
  locator.registerFactory(WatchProvider, () => new WatchImpl(locator.get(UserCubit), locator.get(ConnectivityProvider), locator.get(LogProvider)));
  // Registered under its own class as well as passed to `Metrica` below, so a test can take it
  // from the locator and read what was reported there.
  const analytics = locator.registerSingleton(LocalAnalyticsService, new LocalAnalyticsService());
  // Takes the city and pharmacy holders registered above, so replacing either in the locator
  // afterwards does not change the ones held here.
  locator.registerSingleton(Metrica, new Metrica(locator.get(CityCubit), locator.get(PharmacyCubit), locator.get(LogProvider), analytics));
  // Built at once, so `Metrica` has to be registered before it.
  locator.registerSingleton(ReporterRepository, new ReporterImpl(locator.get(Metrica)));
  registerCatalog(locator, catalogClient);
  // What a new city reloads; without a back end each load fails quietly.
  locator.registerLazySingleton(StockMergeRunner, createStockMergeRunner);
  registerPharmacies(locator, noBackEnd);
  registerPharmaciesMap(locator);
  // The holders are passed as functions, so nothing is looked up yet. That matters for
  // `ProductsUiCubit`, as `registerProduct` runs only further down.
  registerFavorites(locator, noBackEnd, {
    newProductsSource: async () => locator.get(ProductsUiCubit),
    favoritePharmacies: () => locator.get(FavoritePharmaciesCubit),
  });
  registerFavoriteProducts(locator, noBackEnd, { newProductsSource: async () => locator.get(ProductsUiCubit) });
  registerPopups(locator, noBackEnd);
  // The catalogue's product lists and their banners over the catalogue's client.
  locator.registerFactory(SortEntities, () => new SortEntities());
  // A factory like the sort above: each list asks for its own filter, so a choice made in one does
  // not show in another.
  locator.registerFactory(PharmaciesFilterCubit, () => new PharmaciesFilterCubit());
  // From here the catalogue's client is shared by the lists, banners, home, collections, articles,
  // products and search. One client passed to `shellTestLocator` therefore has to answer the
  // requests of every one of them that a test shows.
  registerCategoryProducts(locator, catalogClient);
  registerBanners(locator, catalogClient);
  registerHome(locator, catalogClient);
  registerCollections(locator, catalogClient);
  registerArticles(locator, catalogClient);
  registerScreenOpener(locator);
  registerPimChars(locator, catalogClient);
  registerProduct(locator, catalogClient);
  registerSubstanceProducts(locator, catalogClient);
  registerSearch(locator, catalogClient);
  registerScreenManager(locator);
  // The recorder that the lazy marketing provider above picks up. A test that wants to watch
  // platform calls can take this instance from the locator.
  locator.registerSingleton(PlatformServices, recordingPlatformServices());
  registerInAppUpdate(locator);
  // No app link arrives in these tests.
  locator.registerSingleton(
    DeepLinkRepositories,
    new DeepLinkImpl(locator.get(CityCubit), () => 'https://site.example/', sharePlatform(), locator.get(LogProvider), new ScriptedAppLinks(), {
      // Links that do get handled end in these two empty callbacks, so no screen is opened from
      // them.
      openProductByCode: async () => undefined,
      openActions: () => undefined,
    }),
  );
  // The locator still allows reassignment, so a test can register its own version of a holder
  // afterwards. Instances already built above keep the dependencies they were given.
  return locator;
}
