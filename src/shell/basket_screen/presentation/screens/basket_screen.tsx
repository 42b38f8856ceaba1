/*
 * Draws the basket tab and joins its widgets to one controller and the shared cubits. Loading runs
 * from the mount, a pull or the return of the connection through the controller, and the screen
 * redraws from cubit states, not from the results of those calls. A loaded preview goes back to
 * the controller, which updates the points and promo code fields that the checkout card shows. The
 * body chooses between the loader, the divided preview and the plain basket by the states of the
 * cart and preview cubits. Removing and clearing first pass a confirmation dialog.
 */
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener, useOwnCubit } from '../../../../core/bloc/use_cubit';
import { HydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { ListPreorderExt } from '../../../../core/extensions/list_preorder';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import { DeviceInfoProvider } from '../../../../providers/device/device_info_provider';
import type { CheckoutCardBlocksProps } from '../widgets/checkout_card/checkout_card_blocks';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { showFailureSnackBar } from '../../../../widgets/failures/failure_snack_bar';
import { ApiResponseFailure } from '../../../../core/errors/failures';
import {
  BasketPharmacyListener,
  CreateOrderCubit,
  CreateOrderListener,
  type GetCartPreorder,
  useOrderAction,
  DeleteCartCubit,
  DeleteCartItemCubit,
  DelPharmOnNullBasketListener,
  GetCartCubit,
  GetCartError,
  GetCartPreordersCubit,
  GetCartPreordersLoaded,
  PatchCartPreordersCubit,
  PatchPreordersListener,
  PostCartPreordersCubit,
  PostCartPreordersError,
  PostCartPreordersLoading2,
} from '../../../../features/basket';
import { FeatureFlagsCubit } from '../../../../features/feature_flags';
import { FavoritePharmaciesBuilder, FavoritePharmaciesCubit } from '../../../../features/pharmacies';
import { PopUpTechWorksCubit, ShowInfoSnackBarController, useNoticeOfTab } from '../../../../widgets/pop_up_tech_works';
import { BasketEmptyScreen } from '../widgets/basket_empty_screen';
import { BasketScreenCartBody } from '../widgets/basket_screen_cart_body';
import { BasketScreenPreordersBody } from '../widgets/basket_screen_preorders_body';
import { SelectPharmacyWidget } from '../widgets/basket_small_views';
import { usePharmacyChoice } from '../widgets/pharmacy_choice';
import { BasketMostExpensiveWidget, MostExpensiveBlockBuilder, MostExpensiveListener } from '../widgets/most_expensive';
import { MostExpensiveController } from '../cubits/most_expensive_controller';
import { BonusCubit } from '../../../../features/bonus_card';
import { BasketScreenController } from './basket_screen_controller';
import styles from './basket_screen.module.css';

/** The server's number of the basket page, for its maintenance notices. */
export const BASKET_PAGE = 2;
const SCREEN_NAME = 'Корзина';

/** The basket tab: the server basket, the pickup pharmacy and, once it is chosen, the checkout preview. */
export default function BasketScreen() {
  const hosts = useAppHosts();
  const log = useGet(LogProvider);
  const metrica = useGet(Metrica);
  const uxFeedback = useGet(UxFeedBackProvider);
  const watch = useGet(WatchProvider);
  const notices = useGet(ShowInfoSnackBarController);
  useNoticeOfTab(notices, ScreensEnum.cart);
  const techWorks = useGet(PopUpTechWorksCubit);
  const nav = useGet(BottomNavBarCubit);
  const cart = useGet(GetCartCubit);
  const preorders = useGet(GetCartPreordersCubit);
  const postPreorders = useGet(PostCartPreordersCubit);
  const deleteCart = useGet(DeleteCartCubit);
  const deleteItem = useGet(DeleteCartItemCubit);
  const storage = useGet(HydratedStorage);
  const bonus = useGet(BonusCubit);
  // Made by this screen and handed to both the controller and the pharmacy choice, so that the two
  // work on the same list.
  const listProducts = useOwnCubit(() => new ListProductsCubit(storage));
  const offer = useGet(MostExpensiveController);
  const pharmacy = useGet(PharmacyCubit);
  // Rebuilt at each render, though only the first one reaches the controller. The `useGet` calls
  // inside are hooks and must run in the same order at each render, so they cannot move into the
  // `useState` initialiser.
  const deps = {
    cart,
    preorders,
    postPreorders,
    patchPreorders: useGet(PatchCartPreordersCubit),
    pharmacy,
    user: useGet(UserCubit),
    featureFlags: useGet(FeatureFlagsCubit),
    favoritePharmacies: useGet(FavoritePharmaciesCubit),
    bonus,
    offer,
    listProducts,
  };
  // One controller for the life of the screen: it holds the text controllers of the points and
  // promo code fields, so a new one would lose what was typed. It would also run the start-up
  // effect again, as that depends on it.
  const [controller] = useState(() => new BasketScreenController(deps));
  const [refresher] = useState(() => new RefreshController());
  const choosePharmacy = usePharmacyChoice(listProducts);
  const createOrder = useScreenCubit(CreateOrderCubit);
  const onOrder = useOrderAction(createOrder, controller.allInOneDay);
  const deviceInfo = useGet(DeviceInfoProvider);
  const flags = useCubit(useGet(FeaturesCubit)).included;
  const checkoutFor = (division: GetCartPreorder): CheckoutCardBlocksProps => ({
    params: {
      preorder: division,
      deviceInfo,
      pointsController: controller.pointsController,
      pointsState: controller.pointsState,
      promocodeController: controller.promocodeController,
      promocodeState: controller.promocodeState,
      onApplyPoints: (text) => void controller.setPoints(text),
      onApplyPromocode: (text) => void controller.setPromocode(text),
      bonusCubit: bonus,
      allAvailable: ListPreorderExt.areAllAvailable(division.preorders),
      paymentType: division.availablePaymentTyped(ListFeatures.acquiringEnabled(flags)),
    },
    onOrder,
    onChoosePharmacy: () => choosePharmacy(false),
  });

  // The start-up work, meant to run once per mount. That rests on the dependencies staying the
  // same objects between renders; one made anew at each render would load the basket again each
  // time.
  useEffect(() => {
    void uxFeedback.sendEvent(UxFeedBackEvents.cartOpen);
    log.info('basket_screen init');
    watch.start(SCREEN_NAME);
    // The watch spans the whole of `load`, which takes in the preview and the offer as well as the
    // basket. A cart that is loaded already makes the argument false, and the basket is then not
    // read again.
    void controller.load(!cart.isLoaded).then(() => watch.finish());
    void metrica.reportEventWithMap(SCREEN_NAME);
    // After the first frame, as the notice goes over the drawn screen.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(BASKET_PAGE)));
    controller.loadBonuses();
    nav.listenToScreenSelect(ScreensEnum.cart, () => void controller.onReselected());
    // The timer is cleared as well as the notice dismissed: leaving before it fires would
    // otherwise bring the notice up after the screen has gone.
    return () => {
      clearTimeout(noticeTimer);
      notices.dismiss();
      log.info('basket_screen dispose');
    };
  }, [controller, cart, uxFeedback, log, watch, metrica, notices, techWorks, nav]);

  // `finally` ends the pull indicator after a failure as well. The promise is returned because the
  // cart body receives this function too and may wait for the reload.
  const refresh = () => controller.load(true).finally(() => refresher.refreshCompleted());
  // A basket that failed to load is asked again once the connection is back.
  const cartState = useCubit(cart);
  // Listens only while the cart is in error. Leaving that state, or the screen, removes the
  // listener, and a further failure puts a new one up, so a loaded basket is not reread each time
  // the connection returns.
  useEffect(() => {
    if (!(cartState instanceof GetCartError)) return;
    const retry = () => void controller.load(true);
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [cartState, controller]);

  // The lines and the pharmacy stay as the customer chose them; the body shows the basket's own lines.
  // A 404 is the back end's word for an emptied basket, with nothing to divide: no failure to tell.
  useCubitListener(postPreorders, (state) => {
    // A failed preview is told only while the basket tab is the selected one; if it arrives over
    // another tab it is dropped, not kept for later.
    if (!(state instanceof PostCartPreordersError) || nav.state !== Number(ScreensEnum.cart)) return;
    if (!(state.failure instanceof ApiResponseFailure && state.failure.code === 404)) showFailureSnackBar(state.failure, hosts.overlay());
  });
  // This is how an answer reaches the points and promo code fields: `onLoaded` compares it with
  // what is typed and sets the texts and their states.
  useCubitListener(preorders, (state) => {
    if (state instanceof GetCartPreordersLoaded) controller.onLoaded(state.data);
  });

  // Serves a single card and a whole preorder alike. The count alone picks the wording, so a
  // preorder of one line gets the singular text.
  const removeItems = (lines: readonly ProductDetails[]) => {
    const several = lines.length > 1;
    void new InfoDialog2({
      context: hosts.navigator(),
      dismissible: true,
      text: several
        ? tr('Удалить товары из корзины?', 'Are you sure you want to delete these items?')
        : tr('Удалить товар из корзины?', 'Are you sure you want to delete the item?'),
      confirmText: several ? tr('Удалить товары', 'Delete') : tr('Удалить товар', 'Delete'),
      // Closes before the request starts, so the dialog does not stay open waiting for the server.
      onConfirm: (dialog) => {
        dialog.close();
        void deleteItem.call({ products: lines });
      },
    }).call();
  };
  const clearBasket = () => {
    void new InfoDialog2({
      context: hosts.navigator(),
      dismissible: true,
      title: tr('Очистить корзину?', 'Clean cart'),
      text: tr('Все товары в корзине будут удалены', 'All items in cart will be deleted'),
      confirmText: tr('Очистить', 'Clean'),
      onConfirm: (dialog) => {
        void deleteCart.call();
        void uxFeedback.sendEvent(UxFeedBackEvents.checkoutClose);
        dialog.close();
      },
    }).call();
  };

  // The two bodies pass different refreshes: the plain basket is reread through `refresh`, while
  // the divided one forces a new preview.
  const offerCard = (onRefresh: () => void) => <BasketMostExpensiveWidget cubit={offer.mostExpensiveCubit} onRefresh={onRefresh} padding="8px 16px" />;
  return (
    <div className={styles.screen} data-testid="basket-screen">
      <MainAppBar title={tr('Корзина', 'Basket')} backgroundColor="var(--basket-bar-bg)" />
      <MostExpensiveListener controller={offer}>
        <BasketPharmacyListener onChanged={() => void controller.onPharmacyChanged()}>
          <DelPharmOnNullBasketListener cart={cart}>
            <MostExpensiveBlockBuilder cubit={offer.mostExpensiveCubit}>
              <CreateOrderListener createOrderCubit={createOrder} allInOneDay={controller.allInOneDay}>
                <PatchPreordersListener>
                  <div className={styles.content} onClick={blurFocus} role="presentation">
                    <Refresher controller={refresher} onRefresh={() => void refresh()}>
                      <BasketBody
                        controller={controller}
                        onClear={clearBasket}
                        onRemove={removeItems}
                        onRefresh={refresh}
                        pharmacies={
                          <FavoritePharmaciesBuilder
                            buttonText={tr('Заказать сюда', 'Order here')}
                            closedButtonText={tr('Временно закрыта', 'Temporarily closed')}
                            onButton={(chosen) => {
                              // Ordering from a favourite pharmacy's card only sets the pharmacy
                              // here; the reload follows from `BasketPharmacyListener` above,
                              // which reacts to the change.
                              pharmacy.setPharmacyHandler(chosen);
                              blurActiveField();
                            }}
                            lastPage={<SelectPharmacyWidget onChoose={() => choosePharmacy(false)} />}
                            getCartCubit={cart}
                            sideInset={16}
                            showDetailsButton
                            showAvailability
                          />
                        }
                        onChangePharmacy={() => choosePharmacy(true)}
                        offerCard={offerCard}
                        checkoutFor={checkoutFor}
                      />
                    </Refresher>
                  </div>
                </PatchPreordersListener>
              </CreateOrderListener>
            </MostExpensiveBlockBuilder>
          </DelPharmOnNullBasketListener>
        </BasketPharmacyListener>
      </MostExpensiveListener>
    </div>
  );
}

/** A tap on the page outside a field ends typing. */
function blurFocus(event: React.MouseEvent) {
  // A tap inside the focused field must leave it focused, or typing would end whenever the caret
  // is moved. A tap on another field is left alone too: by the time of the click the browser has
  // moved the focus there, so target and active element are the same.
  if (event.target !== document.activeElement) blurActiveField();
}

function blurActiveField() {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

interface BasketBodyProps {
  controller: BasketScreenController;
  onClear: () => void;
  onRemove: (lines: readonly ProductDetails[]) => void;
  onRefresh: () => Promise<void>;
  /**
   * Drawn by the plain basket only; the divided body gets `onChangePharmacy` instead.
   */
  pharmacies: React.ReactNode;
  onChangePharmacy: () => void;
  /** The analogue offer, with what runs after it was taken or its sheet closed. */
  offerCard: (onRefresh: () => void) => React.ReactNode;
  /**
   * A function and not ready props, because the preview it needs is known only inside the branch
   * that draws one.
   */
  checkoutFor: (division: GetCartPreorder) => CheckoutCardBlocksProps;
}

/** The first of these that holds: a quiet preview load, a preview load, a preview with preorders, then the basket. */
function BasketBody({ controller, onClear, onRemove, onRefresh, pharmacies, onChangePharmacy, offerCard, checkoutFor }: BasketBodyProps) {
  const cart = useGet(GetCartCubit);
  const postState = useCubit(useGet(PostCartPreordersCubit));
  const preordersState = useCubit(useGet(GetCartPreordersCubit));
  const cartState = useCubit(cart);
  // Built once and used in three places below: before any preview, after a failed one, and for one
  // without preorders. A basket with no items shows the empty screen, and a cart not asked for yet
  // shows nothing.
  const cartView = (
    <AsyncView state={cartState} initial={null} isEmpty={(basket) => basket.items.length === 0} empty={<BasketEmptyScreen />}>
      {(basket) => <BasketScreenCartBody basket={basket} onClear={onClear} onRemove={onRemove} onRefresh={onRefresh} onChange={controller.forceReload} pharmacies={pharmacies} offer={offerCard(() => void onRefresh())} />}
    </AsyncView>
  );
  // Either preview load shows the loader; a preview without preorders, or none, leaves the basket. A failed
  // preview leaves the last one without the latest change: the basket is shown as it is.
  const preview = postState instanceof PostCartPreordersLoading2 || postState instanceof PostCartPreordersError ? postState : preordersState;
  // Say a preview of two lines is held and the next change is refused: the POST state is an error,
  // wins over the held preview, and the error slot draws the basket. With the POST cubit neither
  // failed nor loading quietly, the state of the preview cubit decides.
  return (
    <AsyncView state={preview} initial={cartView} error={() => cartView} isEmpty={(division) => division.preorders.length === 0} empty={cartView}>
      {(division) => (
        <BasketScreenPreordersBody
          division={division}
          allInOneDay={controller.allInOneDay}
          onClear={onClear}
          onRemove={onRemove}
          onChange={() => void controller.forceReload()}
          onChangePharmacy={onChangePharmacy}
          offer={offerCard(() => void controller.forceReload())}
          checkout={checkoutFor(division)}
        />
      )}
    </AsyncView>
  );
}
