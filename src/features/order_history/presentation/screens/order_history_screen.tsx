/*
 * Draws the order history in two tabs, online and pharmacy, and connects it to loading, order
 * actions, notices and usage reports. On mount it starts a timing, reads page 1 and, once the
 * first frame is out, shows any notice. Scrolling to the end asks the history holder for the next
 * page, while a tab or filter change alters its query and reads anew. Card buttons go through one
 * actions controller; a confirmation or cancellation that was taken comes back through a listener
 * and reloads the list. Orders come from the holder's accumulated items, not from the state, which
 * carries just the latest page.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { EmptyScreenInfoBlock } from '../../../../core/components/empty_screen_info_block';
import { TextSelectionCard } from '../../../../core/components/cards/text_selection_card/text_selection_card';
import type { InfoController } from '../../../../core/components/info_block/info_block';
import { QuantityLabel } from '../../../../core/components/labels/quantity_label';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { VirtualList } from '../../../../core/components/virtual_list/virtual_list';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import { useGet, useGetLater, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { CustomBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { ConfTokenHandler } from '../../../../core/functions/conf_token_handler';
import { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import { AddCartCubit } from '../../../basket';
import { ProductsListUiCubit } from '../../../product';
import { GetAvailableRefundsCubit } from '../../../return_history';
import { ReturnOrderOpening } from '../../../../widgets/navigation/return_order_opening';
import { CachedAcquiringRedirectDelayCubit } from '../../../global_settings';
import { PayView } from '../../../../widgets/webview';
import { newSiteHost } from '../../../../constants/servers';
import { AsyncView, type ErrorViewProps } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import type { OrderEntity } from '../../../../models/order_entity';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { LogoLoader } from '../../../../widgets/search/logo_loader';
import { MainAppBar } from '../../../../widgets/app_bar';
import { AppReviewPrompting } from '../../../../widgets/navigation/app_review_prompting';
import { showFailureSnackBar, useFailureSnackBar } from '../../../../widgets/failures/failure_snack_bar';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { OrderHistoryType } from '../../domain/entities/order_history_type';
import { OrderHistoryCubit, OrderHistoryLoading, OrderHistoryLoadingPagination } from '../cubits/order_history_cubit';
import { CancelOrderCubit, CancelOrderLoaded, CancelReasonsCubit, ConfirmOrderCubit, ConfirmOrderLoaded } from '../cubits/order_action_cubits';
import { OrderActionsController } from '../cubits/order_actions_controller';
import { OrderActionBtn } from '../widgets/actions/order_action_btn';
import { CancelReasonsScreen } from '../widgets/cancel/cancel_reasons_screen';
import { OrderCard } from '../widgets/card/order_card';
import { OfflineOrderFilterBtns } from '../widgets/filter/offline_order_filter_btns';
import { warrantyHint } from '../widgets/actions/warranty_hint';
import styles from './order_history_screen.module.css';

/** The order history's number among the server's pages, for its maintenance notice. */
const ORDER_HISTORY_PAGE = 5;
/**
 * Sent to metrics and to the load timing, so it stays the same in both languages; the app bar's
 * title is translated separately.
 */
const PAGE_NAME = 'История заказов';
// A card with its folded lines, before it is measured.
const ESTIMATED_CARD_HEIGHT = 300;
/** How far the list moves down as an order's action menu opens, to give the menu room. */
const MENU_ROOM = 80;

export interface OrderHistoryScreenProps {
  /** Opened right after a new order. */
  afterNewOrder: boolean;
}

/** The status code a history failure carries: a back-end answer's, else 0. */
function statusCodeOf(failure: Failure | null): number {
  // Failures of any other kind give 0, which does not equal the 500 that the error view looks for.
  return failure instanceof ApiResponseFailure || failure instanceof ServerFailure ? failure.code : 0;
}

/**
 * A function rather than a constant, so the texts are translated when the error is drawn and not
 * when the module loads.
 */
const historyUnavailable = (): ErrorViewProps => ({
  title: tr('История заказов временно недоступна', 'Order history is temporarily unavailable'),
  text: tr('Приносим извинения за доставленные неудобства\n\nПостараемся разобраться как можно скорее', 'We apologize for the inconvenience\n\nWe will try to sort it out as soon as possible'),
  image: '/assets/png/maintance.png',
  titleAlignment: 'center',
});

function OrderHistoryScreenEmpty() {
  return (
    <div className={styles.empty}>
      <EmptyScreenInfoBlock title={tr('Нет заказов', 'No orders here')} align="center" />
    </div>
  );
}

/** The customer's orders, online and bought at a pharmacy, page by page. */
export default function OrderHistoryScreen({ afterNewOrder }: OrderHistoryScreenProps) {
  const hosts = useAppHosts();
  const context = useBuildContext();
  const history = useScreenCubit(OrderHistoryCubit);
  const confirm = useScreenCubit(ConfirmOrderCubit);
  const cancel = useScreenCubit(CancelOrderCubit);
  const reasons = useGet(CancelReasonsCubit);
  const addCart = useGet(AddCartCubit);
  // The three useGetLater results are functions, and the lookup happens when they are called at a
  // return's tap. Resolving them here would require their holders to be registered before this
  // screen is drawn.
  const availableRefunds = useGetLater(GetAvailableRefundsCubit);
  const productsList = useGetLater(ProductsListUiCubit);
  const returnOrderOpening = useGetLater(ReturnOrderOpening);
  const baseUrl = useGet(BaseUrlCubit);
  const redirectDelay = useGet(CachedAcquiringRedirectDelayCubit);
  // This subscription is what redraws the screen. `history.items`, `history.entities` and the like
  // are read straight from the holder while rendering, so a change to them shows up with the next
  // emitted state.
  const state = useCubit(history);
  const log = useGet(LogProvider);
  const metrica = useGet(Metrica);
  const watch = useGet(WatchProvider);
  const survey = useGet(UxFeedBackProvider);
  const appReview = useGet(AppReviewPrompting);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const launcher = useGet(UrlLauncher);
  const env = useGet(DotEnv);
  const [tab, setTab] = useState(0);
  // The controllers and the loader are made in useState initialisers, so one instance lasts for
  // the whole life of the screen.
  const [refresh] = useState(() => new RefreshController());
  const [loader] = useState(() => new EasyLoader(3000, hosts.overlay));
  // The date texts live here rather than in the filter, because the filter is drawn in two places,
  // above the list and above the empty notice. Moving between them mounts it anew, and the entered
  // dates would be lost.
  const [startText] = useState(() => new TextEditingController());
  const [endText] = useState(() => new TextEditingController());
  // A ref, since cards add their controllers without the screen needing a redraw.
  const tooltips = useRef<InfoController[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  // Reads the ref when called, as the element does not exist yet during the first render; the
  // empty dependency list keeps the function's identity stable.
  const scrollElement = useCallback(() => scroller.current, []);

  // Serves both the opening and a pull to refresh. The timing is finished only after the read has
  // ended, whether it brought orders or a failure result.
  const loadOrders = useCallback(async () => {
    await history.call();
    void watch.finish();
  }, [history, watch]);

  // A change in any dependency runs all of this again, with a new report and a new read of page 1,
  // so what it depends on must keep its identity between renders. That is why loadOrders is
  // memoised.
  useEffect(() => {
    log.info('order_history init');
    void metrica.reportEventWithMap(PAGE_NAME);
    // Must come before loadOrders(), which finishes this timing.
    watch.start(PAGE_NAME);
    void loadOrders();
    // After the first frame, as the notice and the prompt go over the drawn screen.
    const firstFrame = setTimeout(() => {
      if (afterNewOrder) {
        void survey.sendEvent(UxFeedBackEvents.orderSuccess);
        void appReview.afterOrder(hosts.navigator());
      }
      // Asked for whether or not an order was just placed; the cleanup below takes the notice down
      // again.
      notices.show(techWorks.getItemForPage(ORDER_HISTORY_PAGE));
    });
    return () => {
      // If the screen is left before the timer fires, no survey event, rating prompt or notice
      // follows.
      clearTimeout(firstFrame);
      notices.dismiss();
      log.info('order_history dispose');
    };
  }, [afterNewOrder, appReview, hosts, loadOrders, log, metrica, notices, survey, techWorks, watch]);

  // A refused confirmation or cancellation leaves the order as it was, and says so.
  useFailureSnackBar(confirm);
  useFailureSnackBar(cancel);
  // Only a confirmation or cancellation the back end took changes the list; it is read again in place,
  // so the customer stays at the order they acted on.
  const reloadOrders = useCallback(async () => void (await history.reload()), [history]);
  // Both conditions matter: a loaded state only says that the back end answered, and its data
  // whether it took the request. A refusal answered with HTTP 200 therefore causes no reload.
  useCubitListener(confirm, (next) => void (next instanceof ConfirmOrderLoaded && next.data && reloadOrders()));
  useCubitListener(cancel, (next) => void (next instanceof CancelOrderLoaded && next.data && reloadOrders()));
  // The overlay loader belongs to further pages alone. Every other state dismisses it, so a failed
  // page takes it down just as an arrived one does.
  useCubitListener(history, (next) => void (next instanceof OrderHistoryLoadingPagination ? loader.show() : loader.dismiss()));

  // May fire more often than there are pages to read: the holder ignores the request while a page
  // loads and after the last one.
  const endReached = useEndReached(() => void history.nextPage());
  const onScroll = (event: Parameters<typeof endReached>[0]) => {
    endReached(event);
    // A tooltip left open would no longer sit at its card once the list moves, so scrolling hides
    // the open ones.
    for (const tooltip of tooltips.current) if (tooltip.state) tooltip.hide();
  };
  // Kept stable because renderCard depends on it.
  const onTooltip = useCallback((controller: InfoController) => void tooltips.current.push(controller), []);

  const onTabChange = (index: number) => {
    // Dropped rather than queued: neither the highlighted tab nor the query changes during a
    // first-page read. A further page loading is a different state and does not block the switch.
    if (history.state instanceof OrderHistoryLoading) return;
    setTab(index);
    // Puts the new type into the query before its first await, so the redraw caused by setTab
    // already sees it.
    void history.changeType(index);
  };

  // Taken from the query and not from `tab`, so cards, filter and error text follow the history
  // that is actually asked for.
  const type = history.entities.type;
  const pharmacy = type === OrderHistoryType.fromPharmacy;
  // False on the online tab, which React draws as nothing. On the pharmacy tab it is also placed
  // above the empty notice; otherwise a range without orders could not be changed back.
  const filter = pharmacy && (
    <div className={styles.filter}>
      <OfflineOrderFilterBtns onApply={(from, to) => void history.changeTime(from, to)} onReset={() => void history.dropTime()} startController={startText} endController={endText} />
    </div>
  );
  // Memoised because renderCard depends on it: a new controller on each redraw would mean a new
  // card renderer each time.
  const actions = useMemo(
    () =>
      new OrderActionsController({
        confirm,
        cancel,
        addCart,
        confTokenHandler: new ConfTokenHandler(baseUrl),
        chooseCancelReason: async (order) => {
          let chosen: number | undefined;
          const sheet = <CancelReasonsScreen order={order} reasons={reasons} onChosen={(id) => (chosen = id)} />;
          // Waits until the sheet has closed. A choice has filled `chosen` through the callback by
          // then; closing without one leaves it undefined, and the controller then sends no
          // cancellation.
          await new CustomBottomSheet(sheet, { maxHeightFraction: 0.8, backgroundColor: '#fff' }, hosts.navigator).show();
          return chosen;
        },
        openPayment: (url) => new PayView(log, redirectDelay).open(context, url),
        reload: reloadOrders,
        availableRefunds,
        productsList,
        // Reads the type when the return screen opens, which is after the refund and product
        // lookups, so it reflects the query at that moment.
        openReturnOrder: (order) => returnOrderOpening().openReturnOrder(context, order, history.entities.type),
        warrantyHint: () => warrantyHint(hosts.navigator()),
        showFailure: (failure) => showFailureSnackBar(failure, hosts.overlay()),
      }),
    [addCart, baseUrl, cancel, confirm, context, hosts, reloadOrders, log, reasons, redirectDelay, availableRefunds, productsList, returnOrderOpening, history],
  );
  // Scrolls by 80 pixels from wherever the list stands; without a mounted scroller it does
  // nothing.
  const onMenuOpened = useCallback(() => scroller.current?.scrollBy({ top: MENU_ROOM, behavior: 'smooth' }), []);
  const newSite = useMemo(() => ({ host: newSiteHost(env), open: (url: string) => void launcher.openUrl(url) }), [env, launcher]);
  // Keeps its identity until the history type or a handler changes. The card's own cancel callback
  // uses the default reason at once, whereas the action button gets the whole controller and so
  // can also ask for a reason.
  const renderCard = useCallback(
    (order: OrderEntity) => (
      <OrderCard
        order={order}
        historyType={type}
        onTooltip={onTooltip}
        newSite={newSite}
        onConfirm={(shown) => void actions.confirm(shown)}
        onCancel={(shown) => void actions.cancelWithDefaultReason(shown)}
        actions={<OrderActionBtn order={order} actions={actions} onMenuOpened={onMenuOpened} />}
      />
    ),
    [type, onTooltip, newSite, actions, onMenuOpened],
  );

  // Only a 500 on the pharmacy tab gets the special text. A 503 there, or a 500 on the online tab,
  // passes an empty object and keeps the view's standard wording.
  const errorView = (failure: Failure | null, view: (props?: ErrorViewProps) => ReactNode) => (
    <div className={styles.error}>{view(pharmacy && statusCodeOf(failure) === 500 ? historyUnavailable() : {})}</div>
  );

  // Emptiness is judged by the orders of all pages together, while the count shows the total the
  // back end reported and is hidden at 0. The refresh indicator is completed in `finally`, so a
  // failed read does not leave it spinning. Row keys include the index, so an order that appears
  // on two pages still gets distinct keys.
  return (
    <section className={styles.screen} data-screen="OrderHistoryScreen">
      <MainAppBar title={tr('История заказов', 'My orders')} back />
      <div className={styles.tabs} aria-busy={state instanceof OrderHistoryLoading}>
        <TextSelectionCard options={[tr('Онлайн', 'Online'), tr('В аптеке', 'From pharmacy')]} selectedIndex={tab} onSelect={onTabChange} padding="4px" />
      </div>
      <div className={styles.list}>
        <Refresher
          controller={refresh}
          onRefresh={() => void loadOrders().finally(() => refresh.refreshCompleted())}
          scrollRef={scroller}
          onScroll={onScroll}
          testId="order-history-scroll"
        >
          <AsyncView
            state={state}
            error={errorView}
            isEmpty={() => history.items.length === 0}
            empty={
              <>
                {filter}
                <OrderHistoryScreenEmpty />
              </>
            }
          >
            {(page) => (
              <>
                {page.pagination.total !== 0 && (
                  <div className={styles.count}>
                    <QuantityLabel count={page.pagination.total} one={tr('заказ', 'order')} few={tr('заказа', 'orders')} many={tr('заказов', 'orders')} />
                  </div>
                )}
                <div style={{ height: 15 }} />
                {filter}
                <VirtualList
                  items={history.items}
                  keyOf={(order, index) => `${order.id}-${order.externalId}-${index}`}
                  renderItem={renderCard}
                  estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
                  footer={
                    <>
                      <LogoLoader flag={history.busy} />
                      <div style={{ height: 70 }} />
                    </>
                  }
                  scrollElement={scrollElement}
                  testId="order-history-list"
                />
              </>
            )}
          </AsyncView>
        </Refresher>
      </div>
    </section>
  );
}
