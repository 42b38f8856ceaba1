/*
 * Runs what the home screen does outside its markup. The hook takes its cubits and providers from
 * the locator, builds one HomeLoader over them, and in a single effect sets up the listeners
 * before a zero-delay timer starts the first load; the effect's cleanup removes them again. Pulls,
 * refresh bumps, app resumes and local notifications end in calls on that same loader. Loaded rows
 * flow through feedHomeRow into the product holders, and a loaded tech-works state may become a
 * notice. The caller gets back only the refresh controller and the pull callback.
 */
import { useEffect, useState } from 'react';
import { RefreshController } from '../../../../core/components/refresh/refresher';
import { LifecycleEventHandler } from '../../../../core/components/handler/lifecycle_event_handler';
import { useEnsureLater, useGet, useGetLater, useScreenCubit } from '../../../../core/locator/locator_scope';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from '../../../../cubits/cache/products_cubit';
import { appLifecycle } from '../../../../platform/app/app_lifecycle';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { LocalNotificationProvider } from '../../../../providers/push_notification/local_notification_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { GetArticlesAndCollectionCubit } from '../../../../features/articles';
import { GetCartCubit, GetProductLimitsCubit } from '../../../../features/basket';
import { CheckUpdatesCubit } from '../../../../features/check_updates';
import { GetCollectionsCubit } from '../../../../features/collections';
import { FavoredProductsUICubit } from '../../../../features/favorite_products';
import { FavoritesCubit } from '../../../../features/favorites';
import { FeatureFlagsCubit } from '../../../../features/feature_flags';
import { GetNotificationCountCubit } from '../../../../features/notification_history';
import { OnboardingCubit } from '../../../../features/onboarding';
import { OrderHistoryCubit, orderHistoryFeature } from '../../../../features/order_history';
import { PharmaciesCubit } from '../../../../features/pharmacies';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { PostUserPushCubit, settingsFeature } from '../../../../features/settings';
import { AllBannersCubit } from '../../../../features/banners';
import { HomeLoader } from './home_loader';
import { HomeRefresherCubit } from './home_refresher_cubit';
import { ActionsCubit, feedHomeRow, HitsCubit, NewCubit } from './home_row_cubits';

/**
 * The page number under which the home screen asks the tech-works cubit for its notice.
 */
const HOME_PAGE = 0;
const ORDER_NOTIFICATIONS_PER_PAGE = 30;

/** A screen-owned holder of a feature registered on first use, made once. */
function ownOnDemand<T>(ensure: () => Promise<void>, make: () => T): () => Promise<T> {
  // Shared by all calls of the returned function and unset until the first ensure has resolved.
  let made: T | undefined;
  return async () => {
    // make has to wait for this, as the feature it draws on is registered here. If ensure rejects,
    // made stays unset and a later call tries again. Two overlapping calls still share one object:
    // no await lies between the check and the assignment of ??=, so the second finds what the
    // first made.
    await ensure();
    return (made ??= make());
  };
}

/**
 * What the loader draws on. The first five are ready objects; the function members put off the
 * lookup until a load needs it, and orders is asynchronous because its feature may have to be
 * registered first.
 */
interface HomeLoads {
  user: UserCubit;
  features: FeaturesCubit;
  favorites: FavoritesCubit;
  count: GetNotificationCountCubit;
  favored: FavoredProductsUICubit;
  orders: () => Promise<OrderHistoryCubit>;
  productLimits: () => GetProductLimitsCubit;
  banners: () => AllBannersCubit;
  hits: () => HitsCubit;
  novelties: () => NewCubit;
  actions: () => ActionsCubit;
  flags: () => FeatureFlagsCubit;
  techWorks: () => PopUpTechWorksCubit;
}

/**
 * Ties the loader's slots to concrete calls. Each call is wrapped in a function, so building the
 * loader neither looks up a deferred cubit nor starts a load.
 */
function homeLoaderOf(loads: HomeLoads, articles: GetArticlesAndCollectionCubit, collections: GetCollectionsCubit): HomeLoader {
  const { user, features, favorites, count, favored, orders } = loads;
  return new HomeLoader({
    // Functions and not plain values, because the sign-in and the included features can change
    // while the loader lives; each check reads the current state.
    isSignedIn: () => user.isAuthorized,
    hasFeature: (code) => features.state.included.includes(code),
    common: [
      () => loads.productLimits().call(),
      () => loads.banners().load(),
      () => loads.hits().load(),
      () => loads.novelties().load(),
      () => loads.actions().load(),
      () => articles.load(),
      () => collections.call(),
      () => loads.flags().call(),
    ],
    notices: () => loads.techWorks().load(),
    favorites: () => favorites.load(),
    notificationCount: () => count.load(),
    // Waits for the order history cubit, then asks for page 1 with 30 orders to the page, marked
    // as meant for notifications.
    orderNotifications: async () => (await orders()).call({ customPerPage: ORDER_NOTIFICATIONS_PER_PAGE, page: 1, forNotifications: true }),
    favoredProducts: () => favored.load(),
  });
}

/**
 * The home screen's life: the notices, update check, tour and loads of its first frame, the loads of
 * every pull and refresh bump, the notices and unread count on resume, the count on a local
 * notification, the rows feeding their holders and the home notice.
 */
export function useHomeScreen(): { refresh: RefreshController; onRefresh: () => void } {
  const articles = useScreenCubit(GetArticlesAndCollectionCubit);
  const collections = useScreenCubit(GetCollectionsCubit);
  const pharmacies = useScreenCubit(PharmaciesCubit);
  const user = useGet(UserCubit);
  const features = useGet(FeaturesCubit);
  const favorites = useGet(FavoritesCubit);
  const count = useGet(GetNotificationCountCubit);
  const favored = useGet(FavoredProductsUICubit);
  const ensureOrders = useEnsureLater(orderHistoryFeature);
  // The "later" hooks return functions, and the lookup happens when those are called. This one
  // must not be called before ensureOrders has resolved, an order that ownOnDemand keeps.
  const orderHistory = useGetLater(OrderHistoryCubit);
  const productLimits = useGetLater(GetProductLimitsCubit);
  const banners = useGetLater(AllBannersCubit);
  const hits = useGetLater(HitsCubit);
  const novelties = useGetLater(NewCubit);
  const actions = useGetLater(ActionsCubit);
  const flags = useGetLater(FeatureFlagsCubit);
  const techWorksLater = useGetLater(PopUpTechWorksCubit);
  // The state initialiser keeps one controller across renders, and the same goes for the loader
  // below. Both are dependencies of the effect, so a new object on each render would tear down the
  // listeners and start the first load again.
  const [refresh] = useState(() => new RefreshController());
  // The loader closes over the objects of the render that created it; values passed on later
  // renders do not reach it.
  const [loader] = useState(() =>
    homeLoaderOf(
      { user, features, favorites, count, favored, orders: ownOnDemand(ensureOrders, orderHistory), productLimits, banners, hits, novelties, actions, flags, techWorks: techWorksLater },
      articles,
      collections,
    ),
  );
  const log = useGetLater(LogProvider);
  const watchLater = useGetLater(WatchProvider);
  const noticesLater = useGetLater(ShowInfoSnackBarController);
  const notificationsLater = useGetLater(LocalNotificationProvider);
  const metricaLater = useGetLater(Metrica);
  const cart = useGetLater(GetCartCubit);
  const actionsHolder = useGetLater(ActionsProductsCubit);
  const hitsHolder = useGetLater(HitsProductsCubit);
  const noveltiesHolder = useGetLater(NewProductsCubit);
  const checkUpdates = useGetLater(CheckUpdatesCubit);
  const onboarding = useGetLater(OnboardingCubit);
  const ensureSettings = useEnsureLater(settingsFeature);
  const userPush = useGetLater(PostUserPushCubit);
  const refresher = useGetLater(HomeRefresherCubit);

  useEffect(() => {
    // The providers are resolved once into locals, so the cleanup below acts on the very objects
    // the setup used.
    const watch = watchLater();
    const techWorks = techWorksLater();
    const notices = noticesLater();
    const notifications = notificationsLater();
    const metrica = metricaLater();
    log().info('home_screen init');
    // Runs until the first loadData has resolved, where finish is called.
    watch.start('Главная страница');
    void pharmacies.load();
    void cart().call();
    // Each pair joins a row's cubit to the holder its view reads, so the two must match. The feeds
    // are in place before the timer below starts the loads, so no first result is missed. The
    // collected unsubscriptions are called one by one in the cleanup.
    const unfeeds = (
      [
        [actions, actionsHolder],
        [hits, hitsHolder],
        [novelties, noveltiesHolder],
      ] as const
    ).map(([row, holder]) => feedHomeRow(row(), holder(), metrica));
    // The state only signals that a load succeeded; the notice itself is asked of the cubit, and
    // null means there is none for this page.
    const unnotice = techWorks.listen((state) => {
      if (!(state instanceof FetchLoaded)) return;
      const notice = techWorks.getItemForPage(HOME_PAGE);
      if (notice !== null) notices.show(notice);
    });
    // With no delay given, the callback still runs only after this effect has finished, so the
    // listeners set up further down are already in place. If the screen goes away first, the
    // cleanup cancels it and none of these loads start.
    const firstFrame = setTimeout(() => {
      log().info(`Screen size ${window.innerWidth}x${window.innerHeight}`);
      void techWorks.load();
      void checkUpdates().load();
      void onboarding().load();
      void loader.loadData().then(() => {
        // The sign-in is checked after the load, so it counts as it stands then. The push cubit is
        // looked up only once the settings feature is ensured, and the watch finishes without
        // waiting for that chain.
        if (user.isAuthorized) void ensureSettings().then(() => userPush().call());
        void watch.finish();
      });
    });
    // A bump takes the same path as a pull, including the completion call on the refresh
    // controller.
    const unbump = refresher().listen(() => void loader.onRefresh(() => refresh.refreshCompleted()));
    notifications.addOnReceiveCallback(() => void loader.updateCounter());
    const unresume = new LifecycleEventHandler(() => loader.onResume()).register(appLifecycle());
    // A new listener or timer in this effect needs its counterpart here; otherwise it would go on
    // acting after the screen has gone, and be doubled when the effect runs again.
    return () => {
      clearTimeout(firstFrame);
      unbump();
      unnotice();
      unfeeds.forEach((unfeed) => unfeed());
      notices.dismiss();
      notifications.removeOnReceiveListener();
      unresume();
      log().info('home_screen dispose');
    };
  }, [
    loader,
    pharmacies,
    refresh,
    user,
    log,
    watchLater,
    techWorksLater,
    noticesLater,
    notificationsLater,
    metricaLater,
    cart,
    actions,
    hits,
    novelties,
    actionsHolder,
    hitsHolder,
    noveltiesHolder,
    checkUpdates,
    onboarding,
    ensureSettings,
    userPush,
    refresher,
  ]);

  return { refresh, onRefresh: () => void loader.onRefresh(() => refresh.refreshCompleted()) };
}
