/*
 * Shows the pharmacies as a map and a list side by side, with switches, a product filter and tabs
 * above them. On mount it fixes the products whose stock is wanted, starts the paged load and,
 * after the last page, has the sorter arrange the result. The switches and the products sheet also
 * go through that one sorter, which works on the shared list of retail points. Cubit listeners tie
 * the loader to both the page load and the search for the nearest pharmacies, and the effect's
 * cleanup undoes what the opening started.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { CustomBottomSheet } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { TextSelectionCard } from '../../../../core/components/cards/text_selection_card/text_selection_card';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { LifecycleEventHandler } from '../../../../core/components/handler/lifecycle_event_handler';
import { HideOnScroll, HideOnScrollController } from '../../../../core/components/hide_on_scroll/hide_on_scroll';
import { InfoController } from '../../../../core/components/info_block/info_block';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { usePrefetchWhenIdle } from '../../../../core/components/loader/use_prefetch_when_idle';
import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import { blurOutsideFields, removeFocus } from '../../../../core/functions/focus';
import { proportionalHeight } from '../../../../core/functions/proportional';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import type { BuildContext } from '../../../../core/navigation/build_context';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { FetchLoading } from '../../../../cubits/custom/fetch_state';
import { IntCubit } from '../../../../cubits/custom/int_cubit';
import { tr } from '../../../../i18n/locale';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import { appLifecycle, type AppLifecycle } from '../../../../platform/app/app_lifecycle';
import { LocationProvider } from '../../../../providers/location/location_provider';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { GetCartCubit } from '../../../basket';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { FavoritePharmaciesCubit } from '../cubits/favorite_pharmacies_cubit';
import { GetClosestPharmaciesCubit } from '../cubits/get_closest_pharmacies_cubit';
import { PharmaciesCubit } from '../cubits/pharmacies_cubit';
import { PharmaciesStateUILoaded, PharmaciesStateUILoading } from '../cubits/pharmacies_state_ui';
import { RetailPointsListCubit } from '../cubits/retail_points_list_cubit';
import { SorterPharmacies } from '../sorter/sorter_pharmacies';
import { FavoritePharmacyHeartBtn } from '../widgets/list/favorite_pharmacy_heart_btn';
import { FiltetByProductsRow } from '../widgets/list/filtet_by_products_row';
import { PharmaciesCantTakeTodayBtn } from '../widgets/list/pharmacies_cant_take_today_btn';
import { PharmaciesListScreen, type PharmacyViewsOptions } from '../widgets/list/pharmacies_list_screen';
import { PharmaciesMapScreen } from '../widgets/map/pharmacies_map_screen';
import { PharmaciesScreenCityComponent } from '../widgets/list/pharmacies_screen_city_component';
import { BottomChooseProductsScreen } from '../widgets/products_sheet/bottom_choose_products_screen';
import { PharmacyDetailsScreen } from '../../lazy_details_screen';
import { ChangeLocationPermition } from './change_location_permition';
import { BASKET_CHOICE, type PharmaciesScreenFlags } from './pharmacies_screen_flags';
import styles from './pharmacies_screen.module.css';

/** The pharmacies page in the back end's numbering of maintenance notices. */
const PHARMACIES_PAGE = 3;
const LOADER_MS = 3000;
/**
 * The two indexes follow the order of the tab labels and of the pages in the sliding row: the map
 * at 0 with no shift, the list at 1 with a shift of -50%. Changing one order means changing the
 * others.
 */
const LIST_TAB = 1;
const MAP_TAB = 0;
const SHORT_SCREEN = 800;

/**
 * The sorter and the first load take the products once, at mount. A parent that wants the stock of
 * other products has to mount a new screen, as passing new props does not start another load.
 */
export interface PharmaciesScreenProps extends PharmaciesScreenFlags {
  /** The products chosen in the products sheet; emptied at every opening. */
  listProductsCubit: ListProductsCubit;
  /** Whose stock is shown; the basket's when absent or empty. */
  products?: readonly ProductDetails[];
  productType?: string;
  /** Gets the choice; the app's chosen pharmacy when absent. */
  pharmacyCubit?: PharmacyCubit;
  /** Replaces the choosing. */
  onChoose?: (context: BuildContext, pharmacy: Pharmacy) => void;
  /** Tests give their own. */
  lifecycle?: AppLifecycle;
}

/** The header's full height for the tab: the list's, or the map's, taller on a short screen. */
export function headerHeightFor(tab: number, screenHeight: number): number {
  if (tab === LIST_TAB) return proportionalHeight(110);
  // The limit itself counts as tall: a height of 799 gives 155 and 800 gives 130, each scaled
  // proportionally afterwards.
  return proportionalHeight(screenHeight < SHORT_SCREEN ? 155 : 130);
}

/** Where the customer picks the pickup pharmacy, or sees which pharmacies hold the wanted products. */
export default function PharmaciesScreen(props: PharmaciesScreenProps) {
  const { listProductsCubit, productType = '', onChoose } = props;
  const hosts = useAppHosts();
  const metrica = useGet(Metrica);
  const log = useGet(LogProvider);
  const watch = useGet(WatchProvider);
  const retailPoints = useGet(RetailPointsListCubit);
  const cityCubit = useGet(CityCubit);
  const location = useGet(LocationProvider);
  const cart = useGet(GetCartCubit);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const favorites = useGet(FavoritePharmaciesCubit);
  const appPharmacy = useGet(PharmacyCubit);
  const pharmacies = useScreenCubit(PharmaciesCubit);
  const closest = useScreenCubit(GetClosestPharmaciesCubit);
  // Points to the list's scroll container. The header controller, the tip and the jumps to the top
  // depend on it, so the list screen must receive this same ref.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read after awaits, where a captured variable could not tell that the screen has closed
  // meanwhile.
  const mounted = useRef(true);
  const pharmacyCubit = props.pharmacyCubit ?? appPharmacy;
  // Gets the details screen ready during idle time, so that opening a pharmacy need not wait for
  // its code.
  usePrefetchWhenIdle(PharmacyDetailsScreen);

  // The initializer runs at the first render only, so the controllers keep their identity and
  // state through later renders. The setter is left out because the set is not replaced.
  const [own] = useState(() => {
    // The same three cubits go to the sorter and to the controls, so a switch the sorter turns
    // off, for example after a failed location lookup, also changes on the screen.
    const switches = { onlyToday: new BoolCubit(false), closest: new BoolCubit(false), byProducts: new BoolCubit(false) };
    const tip = new InfoController();
    const sorter = new SorterPharmacies({
      onlyTodayCubit: switches.onlyToday,
      closestCubit: switches.closest,
      byProductsCubit: switches.byProducts,
      retailPointsListCubit: retailPoints,
      products: props.products !== undefined && props.products.length > 0 ? props.products : undefined,
      listProductsCubit,
      getCartCubit: cart,
      getClosestCubit: closest,
      favoritePharmaciesCubit: favorites,
      locationProvider: location,
      // Calls a function declared further down, which works because function declarations are
      // hoisted within the component.
      onNoLocationAlert: () => void noLocationAlert(),
    });
    return {
      ...switches,
      tip,
      sorter,
      search: new TextEditingController(),
      tab: new IntCubit(LIST_TAB),
      loader: new EasyLoader(LOADER_MS, hosts.overlay),
      header: new HideOnScrollController(headerHeightFor(LIST_TAB, window.innerHeight), scrollRef),
    };
  });
  // Subscribes the component to the tab, so a change renders it again and moves the row of pages.
  const tab = useCubit(own.tab);

  async function noLocationAlert(): Promise<void> {
    // Goes on only if the permission is denied, for now or for good. When it is granted but no
    // position came, for instance with the device's location service off, there is nothing to
    // grant and no dialog appears.
    if (!(await location.isDeniedForever()) && !(await location.isDenied())) return;
    // The permission checks are asynchronous, and the customer may have left in the meantime;
    // without this line the dialog would open over another screen.
    if (!mounted.current) return;
    await new InfoDialog2({
      context: hosts.navigator(),
      text: tr('Необходимо предоставить приложению разрешение на определение геопозиции', 'You must grant the application permission to determine location'),
      confirmText: tr('Включить', 'Enable'),
      showClose: false,
      onConfirm: (dialog) => {
        // Not awaited, so the dialog closes at once instead of waiting for the settings to open.
        void location.openLocationSettings();
        dialog.close();
      },
    }).call();
  }

  useEffect(() => {
    // Set here and not just in the initial value, because React may run the cleanup and then the
    // effect again on the same component, as it does in strict mode during development.
    mounted.current = true;
    log.info('pharmacies_screen init');
    watch.start('Аптеки');
    // The callback receives no state, so the resumed state is passed literally to get past the
    // handler's own check for it.
    const resumes = new LifecycleEventHandler(async () => ChangeLocationPermition.handleLocationPermitionChange('resumed', own.sorter, location));
    const stopObserving = resumes.register(props.lifecycle ?? appLifecycle());
    // An empty array counts as no products, the same rule the sorter is built with, so both fall
    // back to the basket together. The assignment precedes load so that the stock products are in
    // place when the pages are requested.
    pharmacies.stockProducts = props.products !== undefined && props.products.length > 0 ? props.products : cart.getItems();
    // Sorting waits for the last page, because an order worked out earlier would lack the
    // pharmacies still to come.
    void pharmacies.load({ onLastPage: () => void own.sorter.doSort() });
    // The cubit is passed in from outside and can still hold the choice made at an earlier
    // opening, which would otherwise filter this one.
    listProductsCubit.clearProducts();
    void own.loader.show();
    void metrica.reportEventWithMap('Выбор аптеки');
    const list = scrollRef.current;
    const hideTip = () => own.tip.hide();
    list?.addEventListener('scroll', hideTip, { passive: true });
    // Deferred by a zero-delay timer, so the notice is requested after the current effects have
    // run; the cleanup cancels it if the screen closes first.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(PHARMACIES_PAGE)));
    return () => {
      // Cleared first, so that an alert still waiting for its permission checks finds the screen
      // gone.
      mounted.current = false;
      clearTimeout(noticeTimer);
      list?.removeEventListener('scroll', hideTip);
      notices.dismiss();
      void own.loader.dismiss();
      stopObserving();
      log.info('pharmacies_screen dispose');
    };
    // Once per opening: the screen's parameters are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own, pharmacies]);

  useCubitListener(pharmacies, (state) => {
    // The loader is already shown by the opening effect, so the loading state needs nothing here.
    // Other states hide it, an error included, while the time measurement finishes only once
    // pharmacies are loaded.
    if (state instanceof PharmaciesStateUILoading) return;
    void own.loader.dismiss();
    if (state instanceof PharmaciesStateUILoaded) void watch.finish();
  });

  // Shares the loader with the page load: it appears while the nearest pharmacies are fetched and
  // goes with whichever state follows, failure included.
  useCubitListener(closest, (state) => void (state instanceof FetchLoading ? own.loader.show() : own.loader.dismiss()));

  // Puts the list and its header back to their starting position, then leaves for the navigator's
  // first screen. It takes the context of the view that submitted, since the choice may be made on
  // a screen above this one.
  const onPharmSubmit = (submitted: BuildContext) => {
    scrollRef.current?.scrollTo({ top: 0 });
    own.header.showFull();
    submitted.navigator.popToFirst();
  };

  const onTabChange = (index: number) => {
    // The height of the new tab is set before showFull below brings the header back, since the
    // list and the map need different heights.
    own.header.fullHeight = headerHeightFor(index, window.innerHeight);
    removeFocus();
    own.tab.setNew(index);
    own.tip.hide();
    scrollRef.current?.scrollTo({ top: 0 });
    own.header.showFull();
  };

  // Offers the basket's products, each once, read when the sheet is opened. The choice lands in
  // the shared list cubit, and applying it makes the sorter run again with that choice.
  const onSelectFilterByProducts = () =>
    void new CustomBottomSheet(
      <BottomChooseProductsScreen
        products={ListProductDetailsExt.leaveUnique(cart.getItems())}
        listProductsCubit={listProductsCubit}
        onApply={() => own.sorter.sortPharmaciesOnSortByItems()}
      />,
      { maxHeightFraction: 0.85, backgroundColor: '#FFFFFF' },
      hosts.navigator,
    ).show();

  // A new city gets a new screen, because the load and the sorter here belong to this opening. The
  // products are not passed on, so the new screen shows the basket's stock with the basket flags,
  // while the target of the choice and onChoose are kept.
  const reopenForCity = (chosenContext: BuildContext) =>
    void pushScreen(
      chosenContext,
      <PharmaciesScreen {...BASKET_CHOICE} listProductsCubit={listProductsCubit} pharmacyCubit={props.pharmacyCubit} onChoose={onChoose} lifecycle={props.lifecycle} />,
      { withNavBar: false },
    );

  const onOpenPharmacyDetails = (opened: BuildContext, pharmacy: Pharmacy) => {
    // Hides the tip first, as this screen stays mounted below the details and the tip would still
    // be there on return.
    own.tip.hide();
    void pushScreen(opened, <PharmacyDetailsScreen pharmacy={pharmacy} />);
  };

  // One set of options for the map and the list, so a choice or a tap on details acts the same in
  // both. Flags that are absent count as off; without canChoose the views are for looking only.
  const views: PharmacyViewsOptions = {
    searchController: own.search,
    pharmacyCubit,
    onSubmit: onPharmSubmit,
    onOpenDetails: onOpenPharmacyDetails,
    onChoose,
    compactCard: false,
    canChoose: props.canChoose ?? false,
    showDetailsButton: props.showDetailsButton ?? false,
    showAvailability: props.showAvailability ?? false,
    products: props.products,
    productType,
  };

  // With the flag off this is a falsy value instead of an element, which also leaves out the
  // padded wrapper below. Tapping the card clears the search text.
  const city = props.showCity && <PharmaciesScreenCityComponent cityCubit={cityCubit} onTap={() => own.search.clear()} onCityChosen={reopenForCity} />;

  return (
    <div className={styles.screen} data-testid="pharmacies-screen" onClick={(event) => blurOutsideFields(event.target)}>
      {props.showAppBar && <MainAppBar title={tr('Выбор аптеки', 'Choose pharmacy')} back />}
      <div style={{ height: 30 }} />
      <div className={styles.header}>
        {city && (
          <div style={{ paddingInline: 18 }}>
            {props.hideHeaderOnScroll ? <HideOnScroll controller={own.header}>{city}</HideOnScroll> : city}
          </div>
        )}
        {props.showOnlyToday && (
          <div className={styles.switch}>
            <PharmaciesCantTakeTodayBtn cubit={own.onlyToday} onChanged={(value) => own.sorter.onSwitchOnlyTodayChanged(value)} />
          </div>
        )}
        <div className={styles.switch}>
          <PharmaciesCantTakeTodayBtn
            cubit={own.closest}
            onChanged={(value) => own.sorter.onGetClosest(value)}
            label={tr('Ближайшие аптеки', 'Nearest pharmacies')}
            tip={{ controller: own.tip, text: tr('Отображаются ближайшие к Вам аптеки в радиусе 50 км', 'The nearest pharmacies within a 50 km radius are displayed') }}
          />
        </div>
        {props.showProductsFilter && (
          <div className={styles.filter}>
            <FiltetByProductsRow
              listProductsCubit={listProductsCubit}
              onSelect={onSelectFilterByProducts}
              onDismiss={() => {
                // Cleared before the sorter runs, so that it finds no chosen products and drops
                // the filter; in the reverse order it would still sort by the old choice.
                listProductsCubit.clearProducts();
                own.sorter.sortPharmaciesOnSortByItems();
              }}
            />
          </div>
        )}
        <div className={styles.tabs}>
          <TextSelectionCard options={[tr('На карте', 'Map'), tr('Списком', 'List')]} selectedIndex={tab} onSelect={onTabChange} padding="0" />
        </div>
      </div>
      <div style={{ height: 25, background: '#FFFFFF' }} />
      <div className={styles.pages}>
        <div className={styles.pagesRow} style={{ transform: `translateX(${tab === MAP_TAB ? 0 : -50}%)` }}>
          <div className={styles.page} inert={tab !== MAP_TAB} aria-hidden={tab !== MAP_TAB} data-testid="pharmacies-map-page">
            <PharmaciesMapScreen {...views} showSearch={false} />
          </div>
          <div className={styles.page} inert={tab !== LIST_TAB} aria-hidden={tab !== LIST_TAB} data-testid="pharmacies-list-page">
            <PharmaciesListScreen
              {...views}
              scrollRef={scrollRef}
              retailPointsListCubit={retailPoints}
              listProductsCubit={listProductsCubit}
              headerBuilder={(pharmacy) => <FavoritePharmacyHeartBtn favoritePharmaciesCubit={favorites} id={pharmacy.id} />}
              bottomSpace={0}
              availabilityInSheet={props.availabilityInSheet ?? false}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
